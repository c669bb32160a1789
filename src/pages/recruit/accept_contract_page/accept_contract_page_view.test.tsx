/*
 * Tests who may answer a contract offer, the page where it is answered and the page where a
 * running contract is ended. The page tests sign a user in, open a route through the test kit, tap
 * the rendered texts and then look at the outcome: requests sent, toasts, the route stack or the
 * contract's status in the mock store. Where requests are counted, the recorder is set up before
 * the page opens, so that the page's loading request is caught too.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { TavrenMember } from "@/models/tavren_member";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { isAddressee } from "./accept_contract_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
/**
 * Queried anew on each call, because the dialog comes and goes; null means that none is open.
 */
const alert = () => document.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]');
/**
 * Reads the mock store and not the page, so it proves what a request really changed. The id must
 * exist, or reading status throws. In these tests 1 is an offer not yet answered, 2 accepted, 3
 * refused and 4 ended.
 */
const status = (id: string) => store.tavrens.contracts.find((c) => c.id === id)!.status;

describe("isAddressee", () => {
  const of = (uId?: string) => new TavrenMember({ user_info: new UserInfo({ uId }) });
  // The third case matters most: "" equals "", yet two empty ids must not make an addressee.
  it.each([
    [of("u1001"), "u1001", true],
    [of("u1002"), "u1001", false],
    [of(""), "", false],
    [new TavrenMember(), "u1001", false],
    [of("u1001"), undefined, false],
  ])("%#", (c, me, yes) => expect(isAddressee(c, me)).toBe(yes));
});

describe("AcceptContractPage", () => {
  it.each([
    ["accepting", "接受邀请", "接受成功", 2],
    ["refusing", "拒绝", "已拒绝", 3],
  ])(
    "%s: the addressee's answer goes once, is toasted and closes the page",
    async (_what, button, msg, after) => {
      await signIn();
      const sent = recordRequests(kit);
      const page = await openPage("/AcceptContractPage", { contractId: "e4" });
      expect(await page.screen.findByText("1500金币/月")).toBeInTheDocument();
      expect(page.screen.getByText("光影摄影部落")).toBeInTheDocument();
      fireEvent.click(page.screen.getByText(button));
      // The second tap comes before the server's reply. It must be dropped by the disabled button
      // or the OneShot guard, or two requests would be counted below.
      fireEvent.click(page.screen.getByText(button));
      await waitFor(() => expect(toasts()).toContain(msg));
      await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe("/AcceptContractPage"));
      expect(sent("/api/v1/celestial/agree_enterprise")).toHaveLength(1);
      expect(status("e4")).toBe(after);
    },
  );

  it("the owner reads the offer without the buttons", async () => {
    await signIn("u1010");
    const page = await openPage("/AcceptContractPage", { contractId: "e4" });
    // Waits for the loaded wage first: before the contract arrives the buttons are absent for
    // everybody, and the checks below would pass without proving anything.
    expect(await page.screen.findByText("1500金币/月")).toBeInTheDocument();
    expect(page.screen.queryByText("接受邀请")).toBeNull();
    expect(page.screen.queryByText("拒绝")).toBeNull();
  });

  // All three arguments end up as the id "", so getData returns before its request. The contract
  // then stays blank, has no addressee and shows no buttons.
  it.each([
    ["missing", {}],
    ["not a text", { contractId: 4 }],
    ["empty", { contractId: "" }],
  ])("a contract id %s asks for nothing and offers no buttons", async (_what, args) => {
    await signIn();
    const sent = recordRequests(kit);
    const page = await openPage("/AcceptContractPage", args);
    expect(page.screen.getByText("签署汀薪合同")).toBeInTheDocument();
    expect(page.screen.queryByText("接受邀请")).toBeNull();
    expect(sent("/api/v1/celestial/get_enterprise")).toEqual([]);
  });

  it("a refused answer shows the server's message and keeps the page", async () => {
    await signIn();
    scenarios.failing("post", "/api/v1/celestial/agree_enterprise", { code: 500, msg: "服务繁忙" }, 1);
    const page = await openPage("/AcceptContractPage", { contractId: "e4" });
    fireEvent.click(await page.screen.findByText("接受邀请"));
    // signContract only returns on a failed reply, so this toast is raised outside it. Its own
    // toast and the pop are skipped, which leaves the page open for another try.
    await waitFor(() => expect(toasts()).toContain("服务繁忙"));
    expect(page.stack.topRoute()?.name).toBe("/AcceptContractPage");
    expect(status("e4")).toBe(1);
  });
});

describe("MyContractPage", () => {
  it("ending (confirm tapped twice) sends the signed-in id once, closes the alert only, reloads the tavren pages", async () => {
    await signIn("u1008");
    const sent = recordRequests(kit);
    const heard = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_INFO, heard);
    const page = await openPage("/MyContractPage", { contractId: "e1" });
    expect(await page.screen.findByText("3000汀屿币/月")).toBeInTheDocument();
    expect(page.screen.getByText("海风合伙人")).toBeInTheDocument();
    fireEvent.click(page.screen.getByText("解除汀薪合同"));
    await waitFor(() => expect(alert()).not.toBeNull());
    expect(within(alert()!).getByText("确认解除汀薪合同吗?")).toBeInTheDocument();
    fireEvent.click(within(alert()!).getByText("确定"));
    // Looks the dialog up again, so it must still be on screen right after the first tap; the
    // single request and the single event below show that this tap had no effect.
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(alert()).toBeNull());
    expect(sent("/api/v1/celestial/relieve_enterprise").map((r) => r.body)).toEqual([
      { id: "e1", uid: "u1008" },
    ]);
    expect(page.stack.topRoute()?.name).toBe("/MyContractPage");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(status("e1")).toBe(4);
    expect(toasts()).toEqual([]);
    off();
  });

  it("cancelling sends nothing; an empty contract id asks for nothing", async () => {
    await signIn("u1008");
    const sent = recordRequests(kit);
    const page = await openPage("/MyContractPage", { contractId: "" });
    fireEvent.click(page.screen.getByText("解除汀薪合同"));
    await waitFor(() => expect(alert()).not.toBeNull());
    // With an empty id, confirming sends nothing and leaves the dialog open, which is why the
    // cancel button can still be found in it on the next line.
    fireEvent.click(within(alert()!).getByText("确定"));
    fireEvent.click(within(alert()!).getByText("取消"));
    await waitFor(() => expect(alert()).toBeNull());
    expect(sent("/api/v1/celestial/get_enterprise")).toEqual([]);
    expect(sent("/api/v1/celestial/relieve_enterprise")).toEqual([]);
  });
});
