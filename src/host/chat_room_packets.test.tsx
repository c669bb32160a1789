import Big from "big.js";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { CHAT_ROOM_ROUTE } from "@/routes/navigator";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { CacheUtil } from "@/utils/cache_util";
import { serverChatPackets, serverPacketGrab } from "./chat_red_packets";
import { ChatRoomPage, setChatRoomPackets, shownAfterClear } from "./chat_room";

const kit = setupClientTest();

const RECEIVE = "/api/v1/redenvelop/receive";
/**
 * Reads the store anew on each call, so a value taken before the tap can be subtracted from one
 * taken after it; Big keeps the decimals exact.
 */
const gold = () => new Big(store.accounts.users.get("u1001")!.gold_coin ?? "0");

/** The host's chat room of the conversation, with packets read and grabbed through the stand-in API. */
async function room(args: Record<string, unknown>) {
  await signIn("u1001");
  const toasts: string[] = [];
  const page = await openTestPage(() => <p>聊天列表</p>);
  page.stack.registerHostPage(CHAT_ROOM_ROUTE, ChatRoomPage);
  const token = () => CacheUtil.getToken();
  // Set before the push: the page reads its packets as it mounts, and would otherwise ask whatever
  // source was set earlier.
  setChatRoomPackets(serverChatPackets(token), serverPacketGrab(token), (m) => toasts.push(m));
  await act(async () => void page.stack.push(CHAT_ROOM_ROUTE, args));
  // The packets arrive after the page is shown, so this waits for the blessing; the text sits in
  // an inner element, and the button around it is what a test taps.
  const bubble = async (blessing: string) => (await screen.findByText(blessing)).closest("button")!;
  const opened = () => page.stack.topRoute();
  return { page, toasts, bubble, opened };
}

describe("shownAfterClear", () => {
  // Half a second past noon: a packet stamped 12:00:00 counts up to 12:00:01.000 and stays, while
  // one stamped 11:59:59 reaches only 12:00:00.000 and is hidden.
  const clear = new Date("2024-05-01T12:00:00.500").getTime();
  it.each([
    ["never cleared", "2024-05-01T11:00:00", 0, true],
    ["sent before the clear", "2024-05-01T11:59:59", clear, false],
    ["sent in the second of the clear", "2024-05-01T12:00:00", clear, true],
    ["sent after the clear", "2024-05-01T12:00:01", clear, true],
  ])("%s: %s", (_, sent, cleared, shown) => {
    expect(shownAfterClear(new Date(sent).getTime(), cleared)).toBe(shown);
  });
});

describe("red packet bubbles in the host's chat room", () => {
  it("the last share of a lucky packet: grabbed, then its group detail with a user refresh", async () => {
    const sent = recordRequests(kit);
    const before = gold();
    const { bubble, opened } = await room({ group_id: "g3001" });
    fireEvent.click(await bubble("周末茶会，手慢无"));
    await waitFor(() => expect(opened()?.name).toBe("/GroupRedPackageDetailPage"));
    expect(opened()?.arguments).toEqual({ Id: "rp10", isRefresh: true });
    expect(sent(RECEIVE)).toHaveLength(1);
    expect(gold().minus(before).toFixed(2)).toBe("2.94");
    expect(store.wallet.packets.find((p) => p.id === "rp10")!.status).toBe(3);
  });

  it("a packet already taken opens its detail at once, without a grab", async () => {
    const sent = recordRequests(kit);
    const { bubble, opened } = await room({ group_id: "g3001" });
    fireEvent.click(await bubble("开业大吉"));
    await waitFor(() => expect(opened()?.arguments).toEqual({ Id: "rp13", isRefresh: false }));
    expect(sent(RECEIVE)).toHaveLength(0);
  });

  it("a grab refused meanwhile is toasted and the detail still opens", async () => {
    const { bubble, opened, toasts } = await room({ group_id: "g3001" });
    const button = await bubble("新茶到店，人人有份");
    // Changed only after the bubble is on screen: the page still holds canReceive as true and
    // sends the grab, which the server now refuses.
    scenarios.groupRole("g3001", "u1001", 0);
    fireEvent.click(button);
    await waitFor(() => expect(opened()?.name).toBe("/GroupRedPackageDetailPage"));
    expect(opened()?.arguments).toEqual({ Id: "rp11", isRefresh: false });
    expect(toasts).toEqual(["红包不存在"]);
  });

  it("a person packet from 阿澈 opens the person detail after the grab", async () => {
    const { bubble, opened } = await room({ Id: "u1002" });
    fireEvent.click(await bubble("请你喝茶"));
    await waitFor(() => expect(opened()?.name).toBe("/RedPackageDetailPage"));
    expect(opened()?.arguments).toEqual({ Id: "rp15", isRefresh: true });
  });

  it("a second tap while the grab runs sends nothing more", async () => {
    const sent = recordRequests(kit);
    // Holds the answer back, so the second click lands while the first grab is still running.
    const release = scenarios.held("POST", RECEIVE);
    const { bubble, opened } = await room({ group_id: "g3001" });
    const button = await bubble("谢谢你的好茶");
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(sent(RECEIVE)).toHaveLength(1));
    release();
    await waitFor(() => expect(opened()?.arguments).toEqual({ Id: "rp12", isRefresh: true }));
    expect(sent(RECEIVE)).toHaveLength(1);
  });
});
