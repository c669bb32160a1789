/*
 * Opens the web page screen through the router and drives its frame by hand: load events play the
 * part of finished pages, and message events carry what a page would post. Each test calls open()
 * first, since it sets the shared `screen` that title() and the other queries read. The source
 * window given to post() decides whether the screen reacts to the message.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, type within } from "@testing-library/react";
import { MNavigator } from "@/routes/navigator";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";

const kit = setupClientTest();
// One test switches to fake timers; without this the tests after it would await their page on a
// clock that no longer runs.
afterEach(() => vi.useRealTimers());

let screen: ReturnType<typeof within>;
/**
 * `frame` is null when the screen refuses the address, which the invalid address cases rely on.
 */
async function open(args: Record<string, unknown>) {
  const page = await openPage("/WebViewPage", args);
  screen = page.screen;
  return { frame: page.layer.querySelector("iframe") };
}

const lines = kit.logs;
const title = () => screen.getByRole("heading").textContent;
/**
 * The event is built by hand because window.postMessage sets `source` itself and would not let a
 * test choose it. act() flushes the React updates, so the assertions that follow see them.
 */
function post(source: Window | null, data: unknown) {
  act(() => void window.dispatchEvent(new MessageEvent("message", { data, source })));
}

describe("WebViewPage", () => {
  it("loads the address in a sandboxed frame, the title empty until a page finishes", async () => {
    const { frame } = await open({ url: "https://h5.example/rules?app_id=40000&token=secret" });
    expect(frame).toHaveAttribute("src", "https://h5.example/rules?app_id=40000&token=secret");
    expect(frame?.getAttribute("sandbox")).toContain("allow-scripts");
    expect(title()).toBe("");
    fireEvent.load(frame!);
    expect(title()).toBe(""); // a document whose title can't be read, or has none
    // The frame gets the whole address, while the log keeps the query with the token's value
    // masked.
    expect(lines.join("\n")).toContain(
      "Page started loading: https://h5.example/rules?app_id=40000&token=***",
    );
    expect(lines.join("\n")).not.toContain("secret");
  });

  it("shows a Toaster message of its own frame as plain text", async () => {
    const { frame } = await open({ url: "https://h5.example/rules" });
    post(frame!.contentWindow, { channel: "Toaster", message: "<img src=x onerror=alert(1)>已保存" });
    expect(screen.getByTestId("web-snack-bar").textContent).toBe("<img src=x onerror=alert(1)>已保存");
    expect(screen.getByTestId("web-snack-bar").querySelector("img")).toBeNull();
  });

  // The sources are functions so that the foreign iframe is made while its test runs, not while
  // the table is built.
  it.each([
    ["this app's window", () => window],
    ["no window", () => null],
    ["another frame", () => document.body.appendChild(document.createElement("iframe")).contentWindow],
  ])("ignores a message from %s", async (_what, source) => {
    await open({ url: "https://h5.example/rules" });
    post(source(), { channel: "Toaster", message: "spoofed" });
    post(source(), { channel: "DocumentTitle", title: "spoofed" });
    expect(screen.queryByTestId("web-snack-bar")).toBeNull();
    expect(title()).toBe("");
  });

  it("takes the title the page reports and drops it when the next page loads", async () => {
    const { frame } = await open({ url: "https://h5.example/rules" });
    fireEvent.load(frame!);
    post(frame!.contentWindow, { channel: "DocumentTitle", title: "汀屿规则" });
    expect(title()).toBe("汀屿规则");
    // Puts the second load five seconds after the title report, so the report clearly belongs to
    // the page before.
    vi.useFakeTimers({ now: Date.now() + 5000 });
    fireEvent.load(frame!); // a page that reports nothing
    expect(title()).toBe("");
  });

  it("goes back inside the frame after a link, and closes the screen on its first page", async () => {
    const pop = vi.spyOn(MNavigator, "pop").mockResolvedValue(true);
    const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    const { frame } = await open({ url: "https://h5.example/rules" });
    fireEvent.load(frame!);
    fireEvent.load(frame!); // a link inside the page
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // Going back fires a load as well, and it must not count as a new page: two loads and one step
    // back leave the frame on its first page, so the next tap pops the screen.
    fireEvent.load(frame!); // the previous page again
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["javascript:alert(1)"],
    ["data:text/html,<script>alert(1)</script>"],
    [""],
    ["   "],
    ["https://"],
    ["http://[::1"],
    [undefined],
    [42],
  ])("for the address %j: no frame, the empty view says the address is invalid", async (url) => {
    const { frame } = await open({ url });
    expect(frame).toBeNull();
    expect(screen.getByTestId("empty-view")).toHaveTextContent("页面地址无效");
    expect(screen.getByRole("button", { name: "返回" })).toBeInTheDocument();
  });

  it("keeps the browser's user agent when asked for the agent", async () => {
    await open({ url: "https://h5.example/kefu", useAgent: true });
    expect(lines.join("\n")).toContain("user agent");
  });
});
