// The stand-in API in the browser (demo mode): the same handlers behind MSW's service worker.
import { setupWorker } from "msw/browser";
import { Log } from "@/utils/log";
import { handlers } from "./handlers";
import { persistWorld, WORLD_KEY } from "./store/persist";
import { store } from "./store";
import { scenarios, type Scenarios } from "./store/scenarios";

declare global {
  interface Window {
    /** The stand-in's scenario setters in demo builds ("a tavren of 25 members"), for trying worlds by hand. */
    standInScenarios?: Scenarios;
  }
}

export async function startDemoApi(): Promise<void> {
  // A reload keeps the sessions and data, as a real server would: otherwise the stored token is
  // unknown after a reload and the user is signed out.
  const world = persistWorld(store, localStorage, (line) => Log.d(line, "StandInApi"));
  let saving = false;
  const saveSoon = () => {
    if (saving) return;
    saving = true;
    setTimeout(() => {
      saving = false;
      world.save();
    }, 0);
  };
  addEventListener("pagehide", () => world.save());
  // Pages of the demo open side by side are clients of one server: what another saved is taken in,
  // so a session it signed in to is known here too (and a reload here never saves an older world).
  addEventListener("storage", (e) => {
    if (e.storageArea === localStorage && e.key === WORLD_KEY) world.restore();
  });
  window.standInScenarios = scenarios;
  const worker = setupWorker(...handlers);
  worker.events.on("response:mocked", saveSoon);
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
