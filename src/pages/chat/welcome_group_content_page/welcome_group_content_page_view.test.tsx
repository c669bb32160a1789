/*
 * Tests the welcome message editor through its page, with the mock server's store as the proof of
 * what was saved. The shared opener signs in, starts recording refresh events and requests, and
 * only then opens the page, so nothing sent from the page's start is missed. Each test then works
 * the switch, the field or the confirm button and compares the request body, the refresh count,
 * the toasts and whether the page closed.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();
const { toasts } = kit;
const TAVREN = "/api/v1/group/update_info";
const PERSONAL = "/api/v1/personal/group/edit_group_info";

/**
 * The group name is a default that args may override. The caller runs off at its end to stop
 * listening for refreshes.
 */
async function open(args: Record<string, unknown>) {
  await signIn();
  const refreshes: unknown[] = [];
  const off = bus.register(Events.EVENT_REFRESH_GROUP_INFO, () => refreshes.push(1));
  const sent = recordRequests(kit);
  const page = await openPage("/WelcomeGroupContentPage", { group_name: "汀屿茶社大厅", ...args });
  await page.screen.findByText("自定义欢迎语");
  // The page pops without a value, so undefined means closed. This starting text tells a page that
  // is still open apart from that.
  let popped: unknown = "open";
  void page.popped.then((r) => (popped = r));
  const s = page.screen;
  return {
    ...page,
    sent,
    refreshes,
    off,
    result: () => popped,
    switch: () => s.getByRole("switch", { name: "自定义欢迎语" }),
    // Uses the query form because the field is absent while the switch is off, and tests check for
    // that null.
    field: () => s.queryByRole("textbox", { name: "自定义欢迎语" }) as HTMLTextAreaElement | null,
    confirm: () => fireEvent.click(s.getByRole("button", { name: "确定" })),
  };
}

describe("WelcomeGroupContentPage", () => {
  // The value is the flag, "_" and the text: 1 with 欢迎 gives "1_欢迎". Turning off changes just the
  // flag, so 你好 is kept as "0_你好". The last row shows that an empty text is refused only while the
  // message is on.
  it.each([
    ["on with 欢迎, confirmed", 1, "欢迎", "confirm", "1_欢迎", { greeting: 1, greeting_content: "欢迎" }],
    ["on with 你好, turned off", 1, "你好", "off", "0_你好", { greeting: 0, greeting_content: "你好" }],
    ["on and empty, turned off", 1, "", "off", "0_", { greeting: 0, greeting_content: "" }],
  ] as const)(
    "%s: sends %s, stores it, emits the refresh and pops nothing",
    async (_, greeting, text, how, value, stored) => {
      const page = await open({ group_id: "g3001", greeting, greeting_content: text });
      if (how === "confirm") page.confirm();
      else fireEvent.click(page.switch());
      // The logic emits the refresh before it pops, so once the page has closed the refresh count
      // below is already final.
      await waitFor(() => expect(page.result()).toBeUndefined());
      expect(page.sent(TAVREN).map((r) => r.body)).toEqual([
        { id: "g3001", group_value: value, group_type: 5, match: null },
      ]);
      expect(store.groups.groups.get("g3001")).toMatchObject(stored);
      expect(page.refreshes).toHaveLength(1);
      expect(toasts()).toEqual([]);
      page.off();
    },
  );

  it("on with the field emptied: the toast, nothing sent, the page stays", async () => {
    const page = await open({ group_id: "g3001", greeting: 1, greeting_content: "欢迎" });
    fireEvent.change(page.field()!, { target: { value: "" } });
    page.confirm();
    // The empty text is caught before any request, so the toast is there right after the tap,
    // without waiting.
    expect(toasts()).toEqual(["请输入自定义欢迎语"]);
    await kit.settled();
    expect(page.sent(TAVREN)).toEqual([]);
    expect(page.result()).toBe("open");
    page.off();
  });

  // Only the number 1 takes the personal route; 2, 3 and 4 share the other. A missing type and the
  // string "1" both fall back to the default 2, so "1" does not save as a personal group.
  it.each([
    [1, "pg7001", PERSONAL, { group_id: "pg7001", edit_type: 5, edit_value: "1_大家好" }],
    [2, "g3001", TAVREN, { id: "g3001", group_value: "1_大家好", group_type: 5, match: null }],
    [3, "ig6002", TAVREN, { id: "ig6002", group_value: "1_大家好", group_type: 5, match: null }],
    [4, "g3004", TAVREN, { id: "g3004", group_value: "1_大家好", group_type: 5, match: null }],
    [undefined, "g3001", TAVREN, { id: "g3001", group_value: "1_大家好", group_type: 5, match: null }],
    ["1", "g3001", TAVREN, { id: "g3001", group_value: "1_大家好", group_type: 5, match: null }],
  ])("group type %j saves %s through %s", async (groupType, id, path, body) => {
    const page = await open({ group_type: groupType, group_id: id, greeting: 1, greeting_content: "大家好" });
    page.confirm();
    await waitFor(() => expect(page.result()).toBeUndefined());
    expect(page.sent(path).map((r) => r.body)).toEqual([body]);
    expect(store.groups.groups.get(id)).toMatchObject({ greeting: 1, greeting_content: "大家好" });
    page.off();
  });

  it("off at first: no field; on brings back the stored text, not what was typed, and sends nothing", async () => {
    const page = await open({ group_id: "g3001", greeting: 0, greeting_content: "新朋友好" });
    expect(page.field()).toBeNull();
    expect(page.screen.queryByRole("button", { name: "确定" })).toBeNull();
    fireEvent.click(page.switch());
    // Turning on copies the stored text into the field: 新朋友好 has four characters, hence the "4/50"
    // below.
    expect(page.field()!.value).toBe("新朋友好");
    expect(page.field()!.placeholder).toBe("欢迎来到汀屿茶社大厅");
    expect(page.screen.getByText("4/50")).toBeTruthy();
    fireEvent.change(page.field()!, { target: { value: "改过的" } });
    // Turning off saves, so stop that save to see the next turning on.
    const release = scenarios.held("post", TAVREN);
    fireEvent.click(page.switch());
    release();
    await waitFor(() => expect(page.result()).toBeUndefined());
    // Turning off sends the text as edited, not the stored one. The single entry also shows that
    // turning on sent nothing.
    expect(page.sent(TAVREN).map((r) => (r.body as { group_value: string }).group_value)).toEqual([
      "0_改过的",
    ]);
    page.off();
  });

  it("the field stops at 50 characters", async () => {
    const page = await open({ group_id: "g3001", greeting: 1, greeting_content: "" });
    fireEvent.change(page.field()!, { target: { value: "字".repeat(49) } });
    // 49 characters plus two make 51, so the last one is cut and 50 remain. The next change, again
    // 51 long, leaves the same 50.
    fireEvent.change(page.field()!, { target: { value: "字".repeat(49) + "多了" } });
    expect(page.field()!.value).toBe("字".repeat(49) + "多");
    fireEvent.change(page.field()!, { target: { value: "字".repeat(49) + "多多" } });
    expect(page.field()!.value).toBe("字".repeat(49) + "多");
    expect(page.screen.getByText("50/50")).toBeTruthy();
    page.off();
  });

  it("a refused turning off shows the server's message and puts the switch back on; the page stays", async () => {
    scenarios.failing("post", TAVREN, { code: 4003, msg: "没有权限" });
    const page = await open({ group_id: "g3001", greeting: 1, greeting_content: "欢迎" });
    fireEvent.click(page.switch());
    await waitFor(() => expect(toasts()).toEqual(["没有权限"]));
    // The switch goes to 0 at the tap and returns to 1 only after the save has reported failure,
    // so this has to be awaited. The text was never touched, so the field comes back with it.
    await waitFor(() => expect(page.switch().getAttribute("aria-checked")).toBe("true"));
    expect(page.field()!.value).toBe("欢迎");
    expect(page.refreshes).toEqual([]);
    expect(page.result()).toBe("open");
    expect(store.groups.groups.get("g3001")?.greeting).toBe(1);
    page.off();
  });

  it("a refused confirm keeps the text as typed; a second tap while one runs sends nothing more", async () => {
    // The last argument limits the refusal to one request, so the retry further down can succeed.
    scenarios.failing("post", TAVREN, { code: 4009, msg: "欢迎语不能超过50个字" }, 1);
    const page = await open({ group_id: "g3001", greeting: 1, greeting_content: "欢迎" });
    fireEvent.change(page.field()!, { target: { value: "欢迎新朋友" } });
    page.confirm();
    await waitFor(() => expect(toasts()).toEqual(["欢迎语不能超过50个字"]));
    expect(page.field()!.value).toBe("欢迎新朋友");
    expect(page.refreshes).toEqual([]);
    expect(page.result()).toBe("open");
    // The request is held open so that the second tap meets a save still running.
    const release = scenarios.held("post", TAVREN);
    page.confirm();
    page.confirm();
    release();
    await waitFor(() => expect(page.result()).toBeUndefined());
    // One refused save and one successful one; a request from the extra tap would make three.
    expect(page.sent(TAVREN)).toHaveLength(2);
    expect(page.refreshes).toHaveLength(1);
    page.off();
  });
});
