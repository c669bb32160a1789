/*
 * Opens the discover page by its route name and drives it with taps, touches and mouse events,
 * then checks the DOM and the controller found in ControllerRegistry. Most tests go through
 * open(), which adds a log of the requests sent and helpers for the drag area and the publish
 * button. The drag tests read the button's data-shown attribute, so they cover the path from the
 * event handlers through the state to the redraw.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, onTestFinished } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { DiscoverLogic, DiscoverState } from "./discover_page_logic";

const kit = setupClientTest();

async function open() {
  const requests: string[] = [];
  const listener = ({ request }: { request: Request }) => void requests.push(request.url);
  // Attached before the page opens, so the log also holds what opening sends. The server is shared
  // by the tests here, hence the removal when the test finishes.
  kit.server.events.on("request:start", listener);
  onTestFinished(() => void kit.server.events.removeListener("request:start", listener));
  const page = await openPage("/DiscoverPage");
  // Looked up on each call, so a check after a redraw sees the element as it is then.
  const publish = () => page.layer.querySelector<HTMLElement>(".ts-discover-publish")!;
  const body = () => page.layer.querySelector<HTMLElement>(".ts-discover-body")!;
  // Only clientY is given, as the page's handlers read nothing else from the first touch.
  const touch = (type: "touchStart" | "touchMove", clientY: number) =>
    fireEvent[type](body(), { touches: [{ clientY }] });
  return { ...page, requests, publish, touch };
}

describe("DiscoverPage", () => {
  it("lists 10 sample cards on the first tab and 2 on the second, and registers its controller while open", async () => {
    const page = await open();
    // Both lists are in the DOM at once, whichever tab shows, so they can be counted without
    // switching.
    const cards = (tab: number) =>
      page.screen.getByTestId(`discover-list-${tab}`).querySelectorAll("article");
    expect([cards(0).length, cards(1).length]).toEqual([10, 2]);
    // 10 + 2 cards, each with the same sample name once.
    expect(page.screen.getAllByText("就是玩")).toHaveLength(12);
    expect(page.screen.getAllByText("¥")[0].nextSibling).toHaveTextContent("400");
    expect(ControllerRegistry.isRegistered(DiscoverLogic)).toBe(true);

    await act(async () => void page.stack.pop());
    // Closing the page takes its controller out of the registry, possibly after the pop itself, so
    // the check waits.
    await waitFor(() => expect(ControllerRegistry.isRegistered(DiscoverLogic)).toBe(false));
  });

  it("under strict mode's double mount the page still has one registered controller, gone when it closes", async () => {
    const page = await openPage("/DiscoverPage", {}, { strict: true });
    // Taken before the tap: if the view were bound to another controller left from the double
    // mount, the tap would not reach this one's currentTab.
    const registered = ControllerRegistry.find(DiscoverLogic);
    fireEvent.click(page.screen.getByText("招募"));
    expect(registered.state.currentTab).toBe(1);
    await act(async () => void page.stack.pop());
    await waitFor(() => expect(ControllerRegistry.isRegistered(DiscoverLogic)).toBe(false));
  });

  it("a page opened while a controller is registered keeps that controller's state", async () => {
    const earlier = ControllerRegistry.put(new DiscoverLogic(new DiscoverState()));
    // 400 - 500 = -100 hides the button before the page exists. A new state would start shown, so
    // "false" below proves that the page took over the earlier controller.
    act(() => earlier.state.pointerDown(500));
    act(() => earlier.state.pointerMove(400));
    const page = await open();
    expect(page.publish()).toHaveAttribute("data-shown", "false");
  });

  it("a tap on a tab stores it as the current tab", async () => {
    const page = await open();
    fireEvent.click(page.screen.getByText("招募"));
    expect(ControllerRegistry.find(DiscoverLogic).state.currentTab).toBe(1);
    // The highlight follows the view's own index and not currentTab, so both are checked.
    expect(page.layer.querySelector(".adm-tabs-tab-active")).toHaveTextContent("招募");
  });

  it("taps on the chip, the filter, a card, its buttons and the publish button change nothing and send nothing", async () => {
    const page = await open();
    // Requests made by opening the page are not the subject; only those after this count are
    // compared.
    const before = page.requests.length;
    for (const text of ["关于我", "全部", "就是玩", "转发", "收藏", "发布"]) {
      fireEvent.click(page.screen.getAllByText(text)[0]);
    }
    // Waits for work the taps may have started, so a late request would still be caught.
    await kit.settled();
    expect(page.requests.slice(before)).toEqual([]);
    const { state } = ControllerRegistry.find(DiscoverLogic);
    expect([state.showFab, state.currentTab]).toEqual([true, 0]);
    expect(page.stack.topRoute()?.name).toBe("/DiscoverPage");
  });

  it.each([
    ["exactly 40 up changes nothing", 400, 360, "true"],
    ["41 up hides the button", 400, 359, "false"],
  ])("a touch drag: %s", async (_, from, to, shown) => {
    const page = await open();
    page.touch("touchStart", from);
    page.touch("touchMove", to);
    expect(page.publish()).toHaveAttribute("data-shown", shown);
  });

  it("41 down from a new touch-down brings the button back; exactly 40 does not", async () => {
    const page = await open();
    page.touch("touchStart", 400);
    page.touch("touchMove", 300);
    // Without this second touch-down the last move would be measured from 400: 341 - 400 = -59
    // would keep the button hidden. From 300 it is 41 down and shows it.
    page.touch("touchStart", 300);
    page.touch("touchMove", 340);
    expect(page.publish()).toHaveAttribute("data-shown", "false");
    page.touch("touchMove", 341);
    expect(page.publish()).toHaveAttribute("data-shown", "true");
  });

  it("a mouse counts only while its button is down", async () => {
    const page = await open();
    const body = page.layer.querySelector<HTMLElement>(".ts-discover-body")!;
    fireEvent.pointerDown(body, { pointerType: "mouse", clientY: 400, buttons: 1 });
    // 100 up, but with no button pressed, so the move is ignored. The same position with a button
    // pressed hides it below, still measured from 400.
    fireEvent.pointerMove(body, { pointerType: "mouse", clientY: 300, buttons: 0 });
    expect(page.publish()).toHaveAttribute("data-shown", "true");
    fireEvent.pointerMove(body, { pointerType: "mouse", clientY: 300, buttons: 1 });
    expect(page.publish()).toHaveAttribute("data-shown", "false");
  });
});
