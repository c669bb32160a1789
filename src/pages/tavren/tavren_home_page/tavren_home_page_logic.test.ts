/*
 * Tests the controller without a page: loading the record, the tick timer and the guarded
 * submissions. Loads and submissions run against the mock server and are judged by the requests
 * seen and the toasts sent. The tick tests skip the network, set a record by hand and call
 * _resetTimer themselves, as setRecord would after a load. A controller made by logicFor has only
 * its route arguments, so the refresh event reaches it only after onInit.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { InterestGroup, TavrenInfo } from "@/models/tavren_info";
import { setupClientTest, type ClientTestKit } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { TavrenHomeLogic } from "./tavren_home_page_logic";

const kit = setupClientTest();
// Done after each test so that a failing tick test can't leave fake intervals to the ones that
// follow.
afterEach(() => vi.useRealTimers());

/**
 * Collects the path of each request in order until stop is called; seen stays readable afterwards.
 */
function paths(k: ClientTestKit) {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
  k.server.events.on("request:start", listener);
  return { seen, stop: () => k.server.events.removeListener("request:start", listener) };
}

function logicFor(tavrenId: string): TavrenHomeLogic {
  const logic = new TavrenHomeLogic();
  // getData takes the id from these arguments, so they must be set before it is called.
  logic.args = { tavren_id: tavrenId };
  return logic;
}

describe("TavrenHomeLogic.getData", () => {
  it("loads the record, folds its introduction and, for the owner, asks for the invitations", async () => {
    await signIn();
    // No pending invitation: the chain's alerts need a page.
    store.tavrens.applies = store.tavrens.applies.filter((a) => a.kind !== "invite");
    const watch = paths(kit);
    const logic = logicFor("c2001");
    await logic.getData();
    expect(logic.tavrenInfo.id).toBe("c2001");
    expect(logic.tavrenInfo.role_id).toBe(1);
    // This content is short enough to be shown unfolded, hence the equality with the full text.
    expect(logic.introduction).toBe(logic.tavrenInfo.content ?? "");
    // getData starts the invitation request without waiting for it, so it may be seen only after
    // getData has resolved.
    await waitFor(() => expect(watch.seen).toContain("/api/v1/celestial/apply_notice_list"));
    watch.stop();
  });

  it("a member's load asks for no invitations", async () => {
    await signIn();
    const watch = paths(kit);
    const logic = logicFor("c2002");
    await logic.getData();
    watch.stop();
    expect(logic.tavrenInfo.role_id).toBe(5);
    expect(watch.seen).not.toContain("/api/v1/celestial/apply_notice_list");
  });

  it("a failed load keeps the record it had and shows no toast", async () => {
    await signIn();
    const logic = logicFor("c2002");
    await logic.getData();
    const before = logic.tavrenInfo;
    scenarios.failing("post", "/api/v1/celestial/info", { code: 500, msg: "服务器错误" });
    await logic.getData();
    // Compared by identity: a failed answer must return before setRecord, not put an equal copy in
    // place.
    expect(logic.tavrenInfo).toBe(before);
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });

  it("the refresh event reloads while the controller lives, and not after it is disposed", async () => {
    await signIn();
    const logic = logicFor("c2002");
    // Subscribes to the refresh event; without it the emit below would load nothing.
    logic.onInit();
    await logic.getData();
    store.tavrens.tavrens.get("c2002")!.title = "新名字";
    bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
    await waitFor(() => expect(logic.tavrenInfo.celestial_title).toBe("新名字"));
    logic.dispose();
    store.tavrens.tavrens.get("c2002")!.title = "再改";
    const watch = paths(kit);
    bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
    watch.stop();
    expect(watch.seen).toEqual([]);
  });
});

describe("the tick", () => {
  const withGroups = (n: number) =>
    new TavrenInfo({
      interest_group_info: Array.from({ length: n }, (_, i) => new InterestGroup({ id: `g${i}` })),
    });

  it("runs only while the last record has interest groups, restarting its count with each load", () => {
    // Only the interval functions are faked, which is all the tick uses.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const logic = new TavrenHomeLogic();
    logic.tavrenInfo = withGroups(0);
    // Assigning the record doesn't touch the timer, so the reset has to be called by hand.
    logic._resetTimer();
    expect(logic.ticking).toBe(false);

    logic.tavrenInfo = withGroups(2);
    logic._resetTimer();
    vi.advanceTimersByTime(3000);
    expect(logic.tickCount).toBe(3);

    // A reload with groups keeps the one timer and restarts the count.
    logic._resetTimer();
    vi.advanceTimersByTime(2000);
    // The count is 2, not 5, because the reset set it back to 0; a second timer beside the first
    // would have made it 4.
    expect(logic.tickCount).toBe(2);
    expect(vi.getTimerCount()).toBe(1);

    logic.tavrenInfo = withGroups(0);
    logic._resetTimer();
    expect([logic.ticking, vi.getTimerCount()]).toEqual([false, 0]);

    // Starting again works because stopping also clears the stored handle, and a new interval is
    // made only when there is none.
    logic.tavrenInfo = withGroups(1);
    logic._resetTimer();
    vi.advanceTimersByTime(1000);
    expect(logic.tickCount).toBe(1);
    logic.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("submissions", () => {
  it("a second join while the first runs sends one request", async () => {
    await signIn("u1003");
    const logic = logicFor("c2006");
    await logic.getData();
    const watch = paths(kit);
    // Both calls start before either answer arrives. The second gets no result from the busy
    // guard, so it resolves to false without a request or a toast.
    const [a, b] = await Promise.all([logic.joinTavren(), logic.joinTavren()]);
    watch.stop();
    expect([a, b]).toEqual([true, false]);
    expect(watch.seen.filter((p) => p.endsWith("/add_member"))).toHaveLength(1);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "申请提交成功，等待汀主审核" }]);
  });

  it("a refused join shows the server's message and no success", async () => {
    await signIn("u1010");
    const logic = logicFor("c2005");
    await logic.getData();
    expect(await logic.joinTavren()).toBe(false);
    // The whole list is compared, so a success toast beside the server's message would fail the
    // test.
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "该汀屿禁止加入" }]);
  });
});
