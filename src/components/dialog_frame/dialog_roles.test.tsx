// What a screen reader meets in each kind of dialog: one dialog (or alert) role, named by its title,
// or by its text where it has none.
import { act, screen, waitFor } from "@testing-library/react";
import { Dialog } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MCupDialog } from "@/components/m_cup_dialog";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { showRouteDialog, showRouteSheet, useDialogTitle } from "@/components/route_dialog";
import { showUnlockAlbumDialog } from "@/components/unlock_album_dialog";
import { showUpdateDialog as showHostUpdateDialog } from "@/host/update_dialog";
import { VersionInfo } from "@/models/config";
import { showUpdateDialog } from "@/pages/root_page/update_dialog";
import type { BuildContext } from "@/routes/route_context";
import { showWeChatCard } from "@/sdk/wechat_demo_card";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";

const stack = setupDialogStack();
/**
 * The role query for "dialog" does not match "alertdialog", so both are asked for. The `queryAll`
 * form gives an empty list instead of throwing, which lets the same helper prove that no dialog is
 * there.
 */
const allDialogs = () => [...screen.queryAllByRole("dialog"), ...screen.queryAllByRole("alertdialog")];

// The toolkit's own dialogs live outside the page stack. One cleared while it is still opening can
// be left drawn, faded out, so each is cleared once it has opened.
afterEach(async () => {
  await waitFor(() => {
    // With no toolkit popup in the page the loop has no bodies to check, so the wait ends at once
    // for the cases that open none.
    for (const body of document.querySelectorAll<HTMLElement>(".adm-center-popup-wrap > div"))
      expect(body.style.opacity).toBe("1");
  });
  act(() => Dialog.clear());
  // Clearing only starts the closing, so the next test must wait until the element has really left
  // the page.
  await waitFor(() => expect(document.querySelector(".adm-dialog")).toBeNull());
});
// A cleared dialog of the toolkit stays in the page until its closing has run out.
beforeEach(() => waitFor(() => expect(allDialogs()).toEqual([])));

/**
 * Content whose heading carries the props of `useDialogTitle`. The name expected from it is 选择城市
 * alone, without the paragraph's 正文.
 */
function Titled() {
  return (
    <div>
      <h2 {...useDialogTitle()}>选择城市</h2>
      <p>正文</p>
    </div>
  );
}

/**
 * Shared by the two album unlock cases, which differ only in where the box sits and must give the
 * same role and name.
 */
const unlockProps = {
  validity: "有效期30天",
  tipNum: 3,
  tipAmount: "30",
  priceUnit: "币",
  coins: "100",
  onShort: () => {},
  onUnlock: async () => true,
};

/**
 * The result is `unknown` because the openers resolve to different things and the tests use none
 * of them. An opener that needs no page, like the host's update dialog, fits too, since a function
 * may take fewer parameters.
 */
type Open = (page: BuildContext) => unknown;
/**
 * Each entry holds a description, the expected role, the expected accessible name and the opener.
 * The first two show the naming rule: with title 退出汀屿 and a message the title is the name, with
 * the message alone 确定退出吗？ becomes the name.
 */
const cases: [string, "dialog" | "alertdialog", string, Open][] = [
  [
    "an alert with a title",
    "alertdialog",
    "退出汀屿",
    (p) => MCupertinoDialog.show(p, { title: "退出汀屿", content: "确定退出吗？" }),
  ],
  [
    "an alert with only its message",
    "alertdialog",
    "确定退出吗？",
    (p) => MCupertinoDialog.show(p, { content: "确定退出吗？" }),
  ],
  [
    "a cup box with a title row",
    "alertdialog",
    "删除相册",
    (p) => MCupDialog.show(p, { topWidget: <b>删除相册</b>, contentWidget: "确认删除？" }),
  ],
  [
    "a cup box with only its body",
    "alertdialog",
    "确认删除该成员相册？",
    (p) => MCupDialog.show(p, { contentWidget: <p>确认删除该成员相册？</p> }),
  ],
  ["a route dialog with a marked title", "dialog", "选择城市", (p) => showRouteDialog(p, <Titled />)],
  [
    "a route dialog named by its options",
    "dialog",
    "相册",
    (p) => showRouteDialog(p, <p>图</p>, { ariaLabel: "相册" }),
  ],
  ["a sheet given a role", "dialog", "选择城市", (p) => showRouteSheet(p, <Titled />, { role: "dialog" })],
  ["the album unlock", "dialog", "打赏解锁更多高清相片", (p) => showUnlockAlbumDialog(p, unlockProps)],
  [
    "the album unlock at the bottom",
    "dialog",
    "打赏解锁更多高清相片",
    (p) => showUnlockAlbumDialog(p, unlockProps, "bottomCenter"),
  ],
  [
    "the update dialog",
    "dialog",
    "最新版本",
    (p) => showUpdateDialog(p, VersionInfo.fromJson({ app_version_name: "1.3.0" })),
  ],
  [
    "the host's update dialog",
    "dialog",
    "最新版本",
    () => showHostUpdateDialog("{id: 3, app_version_name: 1.3.0}"),
  ],
  [
    "the demo share card",
    "dialog",
    "分享到微信",
    () =>
      showWeChatCard({
        title: "汀屿",
        description: "来看看",
        url: "https://h5.tavren.example/s",
        scene: "session",
      }),
  ],
];

describe("dialog roles and names", () => {
  it.each(cases)("%s is one %s named %j", async (_, role, name, open) => {
    // The opener's promise is dropped, not awaited: it may settle only when the dialog closes, and
    // nothing here closes it.
    act(() => void open(stack.page()));
    const dialog = await screen.findByRole(role, { name });
    // Comparing the whole list also fails when a wrapper around the found dialog carries a second
    // dialog role.
    expect(allDialogs()).toEqual([dialog]);
  });

  // The same titled content becomes a dialog in the table above when the sheet is given a role, so
  // here the missing role comes from the opener and not from the content.
  it.each([
    ["a plain sheet", (p: BuildContext) => showRouteSheet(p, <Titled />)],
    [
      "a cup box at the bottom edge",
      (p: BuildContext) => MCupDialog.show(p, { alignment: "bottomCenter", topWidget: <Titled /> }),
    ],
  ])("%s draws no dialog role of its own", async (_, open) => {
    act(() => void open(stack.page()));
    // Waits for the content first; otherwise the empty list below would pass before anything was
    // drawn.
    await screen.findByText("选择城市");
    expect(allDialogs()).toEqual([]);
  });
});
