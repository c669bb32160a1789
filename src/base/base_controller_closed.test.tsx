/*
 * Runs late actions through the controllers of closed pages and checks that the page stack stays
 * as it was. The setup opens "/", "/first" and "/closing" on a real page stack, and each page's
 * build files its controller in a shared map under the route name. A test closes or replaces the
 * top page, takes a controller from that map and acts through its `mContext`. The outcome is read
 * from `routes()`, which lists the layers that are not leaving.
 */
import { lazy } from "react";
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { showRouteDialog } from "@/components/route_dialog";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { InviteNotify } from "@/models/notice";
import { HybridStack } from "@/routes/hybrid_stack";
import { CHAT_ROOM_ROUTE, MNavigator } from "@/routes/navigator";
import { pageRoute } from "@/routes/page_route";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { BaseController, loadInviteChain } from "./base_controller";
import { BaseState, useController } from "./base_state";

setupClientTest();

class LateLogic extends BaseController {}

const controllers = new Map<string, LateLogic>();

function Page() {
  const logic = useController(() => new LateLogic());
  return (
    <BaseState
      controller={logic}
      buildWidget={() => {
        // Filed during the build because `mContext` throws before the first one; the map keeps the
        // controller within reach after its page has closed.
        controllers.set(logic.mContext.route!.name, logic);
        return <p>page {logic.mContext.route?.name}</p>;
      }}
    />
  );
}

// A page whose chunk arrives when the test lets it.
let arrive: () => void = () => {};
/**
 * The promise stays pending until a test calls `arrive`, which does nothing until React first
 * renders this page and runs the loader. React keeps the loaded component, so the late arrival can
 * be played out once per run of this file.
 */
const slowPage = lazy(
  () => new Promise<{ default: typeof Page }>((resolve) => (arrive = () => resolve({ default: Page }))),
);

let stack: PageStack;
let previous: ReturnType<typeof HybridStack.install>;
/**
 * A page sliding out is left out here although it is still mounted. Entries join kind and name,
 * such as "page /first".
 */
const routes = () =>
  stack
    .getSnapshot()
    .layers.filter((l) => !l.leaving)
    .map((l) => `${l.entry.info.kind} ${l.entry.info.name}`);

beforeEach(async () => {
  controllers.clear();
  // Transitions on, as in the app: a closed page stays mounted while it slides out.
  stack = new PageStack({ motion: true });
  stack.setRouteFactory((s) =>
    s.name === "/slow" ? pageRoute(s, slowPage) : s.name?.startsWith("/") ? pageRoute(s, Page) : undefined,
  );
  stack.registerHostPage(CHAT_ROOM_ROUTE, () => null);
  stack.start("/");
  // Installed before any page renders: a controller looks up `HybridStack.current` in its first
  // build to have its page's closing watched, and would go unwatched without it.
  previous = HybridStack.install(stack);
  render(<PageStackView stack={stack} />);
  // Each push is flushed on its own, so the page has built and filed its controller before the
  // next one covers it.
  await act(async () => void stack.push("/first"));
  await act(async () => void stack.push("/closing"));
  screen.getByText("page /closing");
});
afterEach(() => void HybridStack.install(previous));

const invite = new InviteNotify({ id: 7, nickname: "甲", role_id: 3, celestial_title: "汀屿7" });

describe("a closed page's controller", () => {
  it.each([
    ["opens no page", (l: LateLogic) => void MNavigator.push(l.mContext, "/SettingPage")],
    ["replaces no page", (l: LateLogic) => void MNavigator.pushReplacement(l.mContext, "/SettingPage")],
    ["opens no dialog", (l: LateLogic) => void showRouteDialog(l.mContext, <p>late dialog</p>)],
    ["shows no invitation", (l: LateLogic) => l.showInviteDialog([invite])],
    ["closes no page beneath", (l: LateLogic) => void MNavigator.pop(l.mContext)],
    ["closes no pages beneath down to the root", (l: LateLogic) => MNavigator.popUntil(l.mContext)],
    ["opens no chat room", (l: LateLogic) => MNavigator.openChart(l.mContext, "群聊", { groupId: "g1" })],
  ])("%s with an answer that arrives while the page slides out", async (_, late) => {
    // With the chain already loaded, `showInviteDialog` runs it at once. Otherwise a missing alert
    // could merely mean that the load was still pending.
    await loadInviteChain();
    const logic = controllers.get("/closing")!;
    await act(async () => void MNavigator.pop(null));
    // Still mounted (its closing runs), not yet disposed.
    expect(screen.getByText("page /closing")).toBeInTheDocument();
    // This comes from the page's closing and not from `dispose`, which has not run yet.
    expect(logic.isPageClosed).toBe(true);
    await act(async () => late(logic));
    // Both directions are covered: an open that got through would add an entry, and a pop that got
    // through would take "/first" away.
    expect(routes()).toEqual(["page /", "page /first"]);
    expect(screen.queryByText("late dialog")).toBeNull();
    expect(screen.queryByText("甲邀请你加入")).toBeNull();
  });

  // Closings are matched by the route's unique id, so popping "/closing" must leave the controller
  // of "/first" unmarked. The dialog is opened and closed through that same context to show that
  // it still works both ways.
  it("the page beneath, still open, opens and closes as before", async () => {
    await act(async () => void MNavigator.pop(null));
    const first = controllers.get("/first")!;
    expect(first.isPageClosed).toBe(false);
    await act(async () => void showRouteDialog(first.mContext, <p>its dialog</p>));
    expect(routes()).toEqual(["page /", "page /first", "dialog dialog"]);
    await act(async () => void MNavigator.pop(first.mContext));
    await act(async () => void MNavigator.push(first.mContext, "/SettingPage"));
    expect(routes()).toEqual(["page /", "page /first", "page /SettingPage"]);
  });

  it("a page replaced by another is closed too", async () => {
    const logic = controllers.get("/closing")!;
    await act(async () => void MNavigator.pushReplacement(null, "/FeedbackPage"));
    expect(logic.isPageClosed).toBe(true);
    await act(async () => void MNavigator.push(logic.mContext, "/SettingPage"));
    expect(routes()).toEqual(["page /", "page /first", "page /FeedbackPage"]);
  });

  // The pop is reported before this controller exists, so the stack's observer finds nothing to
  // mark. The controller has to learn of the closing from the page it is first built in.
  it("a page first built while it already closes (its chunk came late) is closed from the start", async () => {
    await act(async () => void stack.push("/slow"));
    await act(async () => void MNavigator.pop(null));
    await act(async () => arrive());
    const logic = controllers.get("/slow")!;
    expect(logic.isPageClosed).toBe(true);
    await act(async () => void MNavigator.push(logic.mContext, "/SettingPage"));
    expect(routes()).toEqual(["page /", "page /first", "page /closing"]);
  });
});
