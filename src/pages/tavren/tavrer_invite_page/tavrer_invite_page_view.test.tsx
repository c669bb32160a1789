/*
 * Checks the invitation page from its rules up to its button: which panel a type picks, how many
 * chances it shows and where the button leads. The page tests pass a record as a route argument,
 * and the expected numbers come from that record.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { INVITE_PANELS, chancesLeft, panelIndexOf } from "./tavrer_invite_page_logic";

setupClientTest();

/**
 * Gives 3 manager chances and 7 guest chances, different so that a mixed-up panel shows. The extra
 * fields are spread last, so an explicit undefined really clears a count.
 */
const tavren = (extra: Partial<TavrenInfo> = {}) =>
  new TavrenInfo({
    id: "c2001",
    celestial_invitation_manager_number: 3,
    celestial_invitation_experience_number: 7,
    ...extra,
  });

describe("panelIndexOf", () => {
  // Types outside 1 to 3 fall back to the first panel.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [0, 0],
    [4, 0],
    [-1, 0],
  ])("type %i → panel %i", (type, index) => expect(panelIndexOf(type)).toBe(index));
});

describe("chancesLeft", () => {
  // Only a missing count turns into 0; -1 passes through unchanged.
  it.each([
    [undefined, 0],
    [0, 0],
    [-1, -1],
    [1, 1],
  ])("a manager count of %s reads %s", (n, left) => {
    expect(chancesLeft(INVITE_PANELS[0], tavren({ celestial_invitation_manager_number: n }))).toBe(left);
  });

  it("the experience members have no count", () => {
    // Undefined rather than 0: a panel without a count stays open, while 0 would close its button.
    expect(chancesLeft(INVITE_PANELS[2], tavren())).toBeUndefined();
  });
});

describe("TavrerInvitePage", () => {
  // The last number is the length of the panel's privileges. A missing type is read as 1, so the
  // fourth case repeats the first.
  it.each([
    [1, "邀请汀屿超管", "（最多可邀请10个超级管理员）", "邀请汀屿超管（还剩3次邀请机会）", 4],
    [2, "邀请汀屿嘉宾", "（最多可邀请20个嘉宾）", "邀请汀屿嘉宾（还剩7次邀请机会）", 2],
    [3, "邀请体验成员", "（体验用户数量不限）", "邀请体验成员", 3],
    [undefined, "邀请汀屿超管", "（最多可邀请10个超级管理员）", "邀请汀屿超管（还剩3次邀请机会）", 4],
  ])("type %s: the panel's title, limit, bullets and button", async (type, title, limit, button, bullets) => {
    await signIn();
    const page = await openPage("/TavrerInvitePage", { type, tavren_info: tavren() });
    expect(await page.screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(page.screen.getByText(limit)).toBeInTheDocument();
    expect(page.screen.getByText("免费加入汀屿")).toBeInTheDocument();
    expect(page.layer.querySelectorAll(".ts-tavrer-invite-bullets > div")).toHaveLength(bullets);
    expect(page.screen.getByRole("button", { name: button })).toBeEnabled();
    expect(
      page.screen.getByText("每个链接仅能邀请一位用户，用户进入汀屿后，链接立即失效"),
    ).toBeInTheDocument();
  });

  // The role is the panel's roleId, not the type: type 1 leads to role 2.
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
  ])("type %i's button opens the member search for role %i", async (type, role) => {
    await signIn();
    const page = await openPage("/TavrerInvitePage", { type, tavren_info: tavren() });
    fireEvent.click(await page.screen.findByRole("button", { name: /^邀请/ }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/SearchMemberPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ tavren_id: "c2001", invite_role_id: role });
  });

  // A negative count is printed as it stands and closes the button just as 0 does.
  it.each([
    [1, { celestial_invitation_manager_number: undefined }, "邀请汀屿超管（还剩0次邀请机会）"],
    [1, { celestial_invitation_manager_number: 0 }, "邀请汀屿超管（还剩0次邀请机会）"],
    [1, { celestial_invitation_manager_number: -1 }, "邀请汀屿超管（还剩-1次邀请机会）"],
    [2, { celestial_invitation_experience_number: 0 }, "邀请汀屿嘉宾（还剩0次邀请机会）"],
  ])("type %i with %j: a grey button that does nothing", async (type, counts, label) => {
    await signIn();
    const page = await openPage("/TavrerInvitePage", { type, tavren_info: tavren(counts) });
    const button = await page.screen.findByRole("button", { name: label });
    expect(button).toBeDisabled();
    // The click is sent although the button is disabled, to show that the route stays the same.
    fireEvent.click(button);
    expect(page.stack.topRoute()?.name).toBe("/TavrerInvitePage");
  });
});
