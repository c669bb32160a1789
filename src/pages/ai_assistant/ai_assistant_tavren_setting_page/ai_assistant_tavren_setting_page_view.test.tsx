/*
 * Checks the tavren entitlement page on screen and, for the status rule, its logic alone.
 * openTavren signs in, records requests, opens the page with or without a tavren id and waits for
 * the switch. The central rule is that the switch follows the server: it stays put while a change
 * is on its way and after a refusal, and moves once the change is accepted. The last two tests
 * prove that something was not sent by first waiting for a later request or answer.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { scenarios } from "@mock/store/scenarios";
import { AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE } from "../ai_assistant_personal_setting_detail/ai_assistant_personal_setting_detail_route";
import { AiAssistantTavrenSettingLogic } from "./ai_assistant_tavren_setting_page_logic";
import { AI_ASSISTANT_TAVREN_SETTING_ROUTE } from "./ai_assistant_tavren_setting_page_route";

const kit = setupClientTest();
const { toasts } = kit;
const EQUITY = "/api/v1/equity/get_equity";
const STATUS = "/api/v1/equity/update/status";
const OPTIONS = "/api/v1/equity/subscription/option";

/**
 * Called without an id, it opens the page with empty arguments, not with an undefined tavren_id.
 */
async function openTavren(tavrenId?: string) {
  await signIn();
  const sent = recordRequests(kit);
  const page = await openPage(
    AI_ASSISTANT_TAVREN_SETTING_ROUTE,
    tavrenId === undefined ? {} : { tavren_id: tavrenId },
  );
  const logic = ControllerRegistry.find(AiAssistantTavrenSettingLogic);
  const sw = await page.screen.findByRole("switch");
  return { ...page, logic, sent, sw };
}

describe("AiAssistantTavrenSettingPage", () => {
  // Only status 1 means on; 0, an unlisted 2 and a missing status all leave the switch off.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])("a loaded status %s shows the switch on=%s", (status, on) => {
    const logic = new AiAssistantTavrenSettingLogic();
    // The bare object carries status and nothing else, so no class default can fill in the
    // undefined row.
    logic.takeEquity(Object.assign(Object.create(null), { status }));
    expect(logic.isOpen).toBe(on);
  });

  it("switches on then off with the tavren's id; the switch moves only after the answer", async () => {
    const page = await openTavren("c2001");
    // The deadline shows that the load has arrived. Without this wait, a late takeEquity could set
    // isOpen after the taps.
    expect(await page.screen.findByText(/^到期时间 /)).toBeTruthy();
    expect(page.sw.getAttribute("aria-checked")).toBe("false");
    // Holds the server's answer until release() is called, so the waiting state can be looked at.
    const release = scenarios.held("POST", STATUS);
    fireEvent.click(page.sw);
    // A second tap while the first change is still unanswered; it must not send another request.
    fireEvent.click(page.sw);
    await waitFor(() => expect(page.sent(STATUS)).toHaveLength(1));
    expect(page.sw.getAttribute("aria-checked")).toBe("false");
    release();
    await waitFor(() => expect(page.sw.getAttribute("aria-checked")).toBe("true"));
    fireEvent.click(page.sw);
    await waitFor(() => expect(page.sw.getAttribute("aria-checked")).toBe("false"));
    // Three taps, two requests: the tap made during the wait was dropped, not queued. On is sent
    // as 1 and off as 0.
    expect(page.sent(STATUS).map((r) => r.body)).toEqual([
      { equity_key: "c2001", status: 1 },
      { equity_key: "c2001", status: 0 },
    ]);
  });

  it("a refused change toasts the server's message and keeps the switch", async () => {
    // The mock server refuses the change for this tavren, so setOpen is never reached.
    const page = await openTavren("c2003");
    fireEvent.click(page.sw);
    await waitFor(() => expect(toasts()).toEqual(["请先开通AI助理"]));
    expect(page.sw.getAttribute("aria-checked")).toBe("false");
  });

  it("without a tavren nothing is sent and the switch is inert; renew still opens the purchase page", async () => {
    const page = await openTavren();
    // Two guards cover this tap: the view disables the switch without a tavren id, and editSwitch
    // returns early.
    fireEvent.click(page.sw);
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
    // The purchase page's own request comes after anything the tap could have sent.
    await waitFor(() => expect(page.sent(OPTIONS)).toHaveLength(1));
    expect(page.sent(EQUITY)).toHaveLength(0);
    expect(page.sent(STATUS)).toHaveLength(0);
  });

  it("coming back from the purchase page does not reload", async () => {
    const page = await openTavren("c2001");
    await waitFor(() => expect(page.sent(EQUITY)).toHaveLength(1));
    fireEvent.click(page.screen.getByRole("button", { name: "前去续订" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(AI_ASSISTANT_PERSONAL_SETTING_DETAIL_ROUTE));
    // The same result makes the personal page reload; here the logic does not look at it.
    await act(() => page.stack.pop({ isRefresh: true }));
    // A switch change answered after the return proves the page has settled.
    fireEvent.click(await page.screen.findByRole("switch"));
    await waitFor(() => expect(page.screen.getByRole("switch").getAttribute("aria-checked")).toBe("true"));
    expect(page.sent(STATUS)).toHaveLength(1);
    // The one request is the load made on opening.
    expect(page.sent(EQUITY)).toHaveLength(1);
  });
});
