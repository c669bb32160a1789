// The stand-in API in the browser (demo mode): the same handlers behind MSW's service worker.
import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

export async function startDemoApi(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: "bypass",
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
