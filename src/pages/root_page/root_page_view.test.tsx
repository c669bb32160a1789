import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { dialogBarrier } from "@/test_kit/dialog_stack_kit";
import { beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "@/res/string";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();

beforeEach(() => setLocale("zh_CN"));

/** The root page of the signed-in demo user, on its tabs. */
async function openRoot({ strict = false } = {}) {
  const page = await openPage("/", undefined, { strict, signIn: true });
  await page.screen.findByTestId("root-tabs");
  return page;
}

const drawer = () => document.querySelector(".ts-root-drawer");
// The drawer's code loads on its first opening, and it slides by script; in a busy test run either can
// take a moment.
const FIRST_LOAD = { timeout: 5000 };

describe("the root page's side drawer", () => {
  // Sign-in, the page's chunk, the drawer's chunk and two slides: more than the default on a busy machine.
  it("is built only when it first opens, and kept built once closed", { timeout: 20_000 }, async () => {
    await openRoot();
    expect(drawer()).toBeNull();
    act(() => bus.emit(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER));
    expect(await screen.findByText("退出账号", {}, FIRST_LOAD)).toBeInTheDocument();

    fireEvent.click(await dialogBarrier(FIRST_LOAD));
    // The drawer slides out by script, frame by frame: on a busy machine that takes a while too.
    await waitFor(() => expect(document.querySelector(".adm-popup-body")).not.toBeVisible(), FIRST_LOAD);
    expect(drawer()).not.toBeNull();
  });
});

describe("the root page's start", () => {
  it("mounted twice at once (React's strict mode) reloads the user and checks the version once, and listens once", async () => {
    kit.useHost({ os: "ios", appVersion: "1.0.0", buildNumber: "1" });
    const asked: string[] = [];
    kit.server.events.on("request:start", ({ request }) => void asked.push(new URL(request.url).pathname));
    await openRoot({ strict: true });
    // The stand-in's latest version (1.2.0) is newer than the app's: one update dialog.
    await screen.findByText("最新版本", {}, FIRST_LOAD);
    await waitFor(() => expect(asked.filter((p) => p.endsWith("/latest"))).toHaveLength(1));
    expect(asked.filter((p) => p.includes("/api_users/home/"))).toHaveLength(2); // the sign-in's and the page's
    expect(screen.getAllByText("最新版本")).toHaveLength(1);
    expect(bus.count(Events.EVENT_UNLOCK_DATA)).toBe(1);
  });
});
