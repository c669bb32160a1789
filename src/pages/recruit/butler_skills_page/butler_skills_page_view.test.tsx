/*
 * Drives the skills page through rendered screens over a mock store, and reads the results from
 * the page, the toasts, the recorded requests and the store. Three tests arrive from the card page
 * through openFromCard, so they can also check what the card shows after a save; the other two
 * open the page directly with their own skills argument. The query helpers look only into the
 * topmost layer, because pages are stacked.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
preloadPages("/ButlerSkillsPage", "/SettingButlerCardPage");

const EDIT = "/api/v1/api_users/edit";
const { toasts } = kit;
/**
 * The layers are queried again on each call, so the helper follows pages as they open and close.
 */
const top = () => {
  const layers = document.querySelectorAll<HTMLElement>(".ts-layer");
  return within(layers[layers.length - 1]!);
};
/**
 * Finds the pills by their delete buttons and strips the 删除 prefix from the labels, leaving the
 * tag names in the order chosen.
 */
const chosen = () =>
  within(top().getByTestId("skills-chosen"))
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label")!.replace("删除", ""));
const section = (name: string) => top().getByRole("region", { name });
const pill = (cls: string, name: string) => within(section(cls)).getByRole("button", { name });

/** 青柠 (摄影, 健身搭子 and her own 旅拍) opens the skills page from her card. */
async function openFromCard() {
  await signIn("u1032");
  const sent = recordRequests(kit);
  const card = await openPage("/SettingButlerCardPage", {});
  // The card must show its tags before the tap, since the skills page copies the ones it is given
  // on opening and does not pick up later ones.
  await within(card.screen.getByTestId("card-skills")).findByText("旅拍");
  fireEvent.click(card.screen.getByRole("button", { name: "编辑专业领域" }));
  await waitFor(() => expect(card.stack.topRoute()?.name).toBe("/ButlerSkillsPage"));
  // A class section appears only once the catalogue is loaded, and the chosen tags are matched to
  // it in the same action. From here on the order is settled and the pills can be tapped.
  await waitFor(() => expect(section("技能陪伴")).toBeInTheDocument());
  return { card, edits: () => sent(EDIT) };
}

describe("the butler skills page", () => {
  it("3 chosen: 3/3, their pills filled, a fourth refused; removing one unfills it and frees a place", async () => {
    await openFromCard();
    expect(top().getByText("3/3")).toBeInTheDocument();
    // This is the catalogue's order, as matching moves the found tags to the end one after
    // another.
    expect(chosen()).toEqual(["健身搭子", "摄影", "旅拍"]);
    for (const n of ["健身搭子", "摄影", "旅拍"])
      expect(pill("技能陪伴", n)).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(pill("活动策划", "派对"));
    expect(toasts()).toContain("最多只能选3个");
    // The refusal returns before the flag is flipped, so the pill must stay unpressed.
    expect(pill("活动策划", "派对")).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(top().getByRole("button", { name: "删除健身搭子" }));
    // After matching, the chosen entry is the catalogue's own tag, so deleting it above also
    // unfills the pill below.
    expect(pill("技能陪伴", "健身搭子")).toHaveAttribute("aria-pressed", "false");
    expect(top().getByText("2/3")).toBeInTheDocument();
    fireEvent.click(pill("活动策划", "派对"));
    expect(chosen()).toEqual(["摄影", "旅拍", "派对"]);
  });

  it("a double tap on 保存 sends one edit with the ids in order and closes only the skills page", async () => {
    const { card, edits } = await openFromCard();
    fireEvent.click(top().getByRole("button", { name: "删除健身搭子" }));
    fireEvent.click(pill("活动策划", "派对"));
    const save = top().getByRole("button", { name: "保存" });
    fireEvent.click(save);
    // The second press comes while the first save is still on its way, and the logic's one-shot
    // guard has to swallow it.
    fireEvent.click(save);
    await waitFor(() => expect(card.stack.topRoute()?.name).toBe("/SettingButlerCardPage"));
    expect(edits()).toHaveLength(1);
    // The value follows the chosen order and is not sorted: 摄影 33 and 旅拍 35 were there before, and
    // 派对 21 was appended last.
    expect(edits()[0]!.body).toEqual({ edit_type: 8, value: [33, 35, 21] });
    await within(card.screen.getByTestId("card-skills")).findByText("派对");
    expect(within(card.screen.getByTestId("card-skills")).queryByText("健身搭子")).toBeNull();
    // Asked again after the card has its new tags, so that a late second close would be noticed.
    expect(card.stack.topRoute()?.name).toBe("/SettingButlerCardPage");
  });

  it("a refused save keeps the page and its choices", async () => {
    const { card } = await openFromCard();
    scenarios.failing("PUT", EDIT, { code: 4000, msg: "保存失败" }, 1);
    fireEvent.click(top().getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toasts()).toContain("保存失败"));
    // A refused answer ends the save before the refresh event and the pop.
    expect(card.stack.topRoute()?.name).toBe("/ButlerSkillsPage");
    expect(chosen()).toEqual(["健身搭子", "摄影", "旅拍"]);
  });

  it("nothing chosen: 保存 toasts and sends nothing; an unknown chosen tag stays in front", async () => {
    await signIn("u1032");
    const sent = recordRequests(kit);
    // The catalogue has no such tag, so it is not replaced and keeps its place in front; 陪玩,
    // tapped later, is appended behind it.
    await openPage("/ButlerSkillsPage", { skills: [{ id: 999, classify_id: 9, name: "旧标签" }] });
    await waitFor(() => expect(section("技能陪伴")).toBeInTheDocument());
    expect(chosen()).toEqual(["旧标签"]);
    fireEvent.click(pill("生活服务", "陪玩"));
    expect(chosen()).toEqual(["旧标签", "陪玩"]);
    fireEvent.click(top().getByRole("button", { name: "删除旧标签" }));
    fireEvent.click(top().getByRole("button", { name: "删除陪玩" }));
    fireEvent.click(top().getByRole("button", { name: "保存" }));
    // With an empty list the check stops the save, so the toast is there at once, without waiting.
    expect(toasts()).toContain("请选择技能标签");
    expect(sent(EDIT)).toHaveLength(0);
  });

  it("自定义 adds a tag of at most 8 characters last in its class, unchosen; an outside tap keeps the text", async () => {
    await signIn("u1032");
    await openPage("/ButlerSkillsPage", { skills: [] });
    await waitFor(() => expect(section("生活服务")).toBeInTheDocument());
    fireEvent.click(pill("生活服务", "自定义"));
    const field = await screen.findByRole("textbox", { name: "标签" });
    fireEvent.change(field, { target: { value: "宠物上门喂养照看服务" } });
    // Ten characters were entered and the first eight are kept.
    expect(field).toHaveValue("宠物上门喂养照看");
    // The last mask in the document belongs to the dialog just opened; clicking it is the outside
    // tap.
    fireEvent.click(
      document.querySelectorAll(".adm-mask")[document.querySelectorAll(".adm-mask").length - 1]!,
    );
    // The dialog has to be gone before it is reopened, or the next lookup could find the old
    // field.
    await waitFor(() => expect(screen.queryByRole("textbox", { name: "标签" })).toBeNull());
    fireEvent.click(pill("生活服务", "自定义"));
    expect(await screen.findByRole("textbox", { name: "标签" })).toHaveValue("宠物上门喂养照看");
    fireEvent.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(within(section("生活服务")).queryByText("宠物上门喂养照看")).not.toBeNull());
    const names = within(section("生活服务"))
      .getAllByRole("button")
      .map((b) => b.textContent);
    // The new tag is last among the tags, and the 自定义 button is drawn after them.
    expect(names.slice(-2)).toEqual(["宠物上门喂养照看", "自定义"]);
    expect(pill("生活服务", "宠物上门喂养照看")).toHaveAttribute("aria-pressed", "false");
    expect(store.accounts.skills[0]!.tags.at(-1)).toMatchObject({ name: "宠物上门喂养照看", owner: "u1032" });
  });
});
