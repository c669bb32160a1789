/*
 * Runs the owner's Mine page against the mock server and checks what the page shows, which
 * requests were sent and what the store holds afterwards. `openMine` seeds the album, signs in,
 * waits for the page's data and hands back the page with helpers to read the mode label, choose
 * from the menu and list sent requests by path. Faults are armed after `openMine` returns, and
 * pictures are added by calling `uploadImage` directly instead of going through a file picker.
 */
import { act, fireEvent, screen as doc, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { MineLogicNew } from "@/controllers/mine_logic";
import { MinePageNew } from "@/pages/root_page/tabs/mine/mine_page_new_view";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openTestPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { isLoadingShown } from "@/utils/public_util";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { STORAGE_FAULT_PATH } from "@mock/store/storage";
import { mineAlbumOf } from "./mine_album_logic";

const kit = setupClientTest();
const SERVER = "u1003";
const A = "/api/v1/user_albums";
const { toasts } = kit;

/**
 * The tag follows four fixed bytes, so a test can skip those with `slice(4)` and read from a
 * stored object which file it came from.
 */
const png = (tag: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), tag], `${tag}.png`, { type: "image/png" });

/** Mia's Mine tab with her album as given (mode, pictures, flowers of its price). */
async function openMine(mode = 1, pictures = 2, tipNum = mode === 2 ? 3 : 0) {
  scenarios.album(SERVER, mode, pictures, tipNum);
  layOutLists({ box: 600, row: 120 });
  const page = await openTestPage(MinePageNew, undefined, { signIn: SERVER });
  const logic = ControllerRegistry.find(MineLogicNew);
  await waitFor(() => expect(logic.refreshController.refreshing).toBe(false));
  await waitFor(() => expect(logic.userInfo.userAlbum).toBeDefined());
  // The paid sheet's period choices come from this config, so a test that picks one needs it
  // loaded first.
  await waitFor(() => expect(logic.globalConfig.album_public_period?.length).toBeGreaterThan(0));
  // Set up only after the waits, so the request counts below concern the test's own actions and
  // not the page's first load.
  const sent = recordRequests(kit);
  const label = () => page.screen.getByTestId("album-mode").textContent;
  const choose = async (name: string) => {
    fireEvent.click(page.screen.getByTestId("album-mode"));
    fireEvent.click(await doc.findByRole("menuitem", { name }));
  };
  return { ...page, logic, album: mineAlbumOf(logic), sent, label, choose };
}

const paidSheet = () => doc.queryByRole("group", { name: "设置打赏" });

describe("the mode menu", () => {
  it.each([
    // current mode, chosen, modes sent, sheet opens, label after
    [1, "公开", [], false, "公开"],
    [1, "上锁", [3], false, "上锁"],
    [3, "上锁", [], false, "上锁"],
    [3, "公开", [1], false, "公开"],
    [1, "付费", [], true, "公开"],
    [2, "付费", [], true, "付费"],
    [2, "上锁", [3], false, "上锁"],
  ] as const)(
    "mode %i, choosing %s: sends %j, sheet %s, label %s",
    async (mode, name, modes, sheet, after) => {
      const { sent, label, choose } = await openMine(mode);
      expect(label()).toBe(["", "公开", "付费", "上锁"][mode]);
      await choose(name);
      if (sheet) expect(await doc.findByRole("group", { name: "设置打赏" })).toBeInTheDocument();
      // Choosing 付费 only opens the sheet: the label keeps the old mode until the sheet is
      // confirmed, so 公开 still shows after choosing 付费 from mode 1.
      await waitFor(() => expect(label()).toBe(after));
      await waitFor(() => expect(isLoadingShown()).toBe(false));
      // Choosing the mode the album already has sends nothing; a direct change sends exactly one
      // request with the new number, such as 3 for 上锁.
      expect(
        sent(`${A}/change_album_type`).map((r) => (r.body as { album_type: number }).album_type),
      ).toEqual(modes);
      expect(paidSheet() !== null).toBe(sheet);
    },
  );

  it("a refused change keeps the label and shows the server's one message", async () => {
    const { label, choose } = await openMine(1);
    scenarios.failing("post", `${A}/change_album_type`, { code: 500, msg: "设置失败" }, 1);
    await choose("上锁");
    await waitFor(() => expect(toasts()).toEqual(["设置失败"]));
    expect(label()).toBe("公开");
    expect(store.accounts.albums.get(SERVER)!.album_type).toBe(1);
  });
});

describe("the paid sheet", () => {
  // Looks the sheet up anew on each call, so the sheet must be open by then. The buttons are
  // captured once, while `count`, `price` and `period` are functions that read the current state
  // after a tap.
  const sheetParts = () => {
    const s = within(paidSheet()!);
    return {
      minus: s.getByRole("button", { name: "减少花朵" }),
      plus: s.getByRole("button", { name: "增加花朵" }),
      count: () => s.getByTestId("paid-album-count").textContent,
      price: () => s.getByTestId("paid-album-price").textContent,
      period: () => s.getByRole("button", { name: /设置时间/ }),
      confirm: s.getByRole("button", { name: "确定" }),
      cancel: s.getByRole("button", { name: "取消" }),
    };
  };

  async function openSheet(mode = 1) {
    const opened = await openMine(mode);
    await opened.choose("付费");
    await doc.findByRole("group", { name: "设置打赏" });
    return opened;
  }

  async function pickPeriod(label: string) {
    fireEvent.click(sheetParts().period());
    fireEvent.click(
      await within(await doc.findByRole("group", { name: "选项" })).findByRole("button", { name: label }),
    );
    // The period button shows the chosen label; waiting for it makes sure the choice has been
    // taken before the test confirms or dismisses the sheet.
    await waitFor(() => expect(sheetParts().period()).toHaveTextContent(label));
  }

  // The price is ten coins a flower: three + take the counter from 1 to 4, giving 40. The - button
  // counts as active only above 1, so coming back to 1 turns it off again.
  it.each<[string, ("-" | "+")[], string, string, boolean]>([
    ["at first", [], "1", "汀屿币: 10", false],
    ["- at 1 does nothing", ["-", "-"], "1", "汀屿币: 10", false],
    ["three +", ["+", "+", "+"], "4", "汀屿币: 40", true],
    ["+ then -", ["+", "+", "-"], "2", "汀屿币: 20", true],
    ["back to 1", ["+", "-"], "1", "汀屿币: 10", false],
  ])("%s: %j gives %s flowers, %s; - active %s", async (_what, taps, count, price, minusActive) => {
    await openSheet();
    const p = sheetParts();
    for (const t of taps) fireEvent.click(t === "+" ? p.plus : p.minus);
    expect([p.count(), p.price()]).toEqual([count, price]);
    expect(p.minus.dataset.active).toBe(String(minusActive));
  });

  it("confirming sends the shown price, the flowers and the period, then the mode; the sheet closes", async () => {
    const { sent, label } = await openSheet();
    const p = sheetParts();
    for (let i = 0; i < 3; i++) fireEvent.click(p.plus);
    await pickPeriod("7天");
    fireEvent.click(p.confirm);
    await waitFor(() => expect(paidSheet()).toBeNull());
    // Four flowers at ten coins make 40. The amount travels as the string "40" while the store
    // keeps it as "40.00", which is why the two checks differ.
    expect(sent(`${A}/set_fee_album_conf`).map((r) => r.body)).toEqual([
      { tip_amount: "40", tip_num: 4, period: 7 },
    ]);
    await waitFor(() => expect(label()).toBe("付费"));
    expect(sent(`${A}/change_album_type`).map((r) => r.body)).toEqual([{ album_type: 2 }]);
    expect(store.accounts.albums.get(SERVER)).toMatchObject({
      album_type: 2,
      tip_num: 4,
      tip_amount: "40.00",
    });
  });

  it("an album already paid sends only the setting", async () => {
    const { sent, album } = await openSheet(2);
    await pickPeriod("1天");
    fireEvent.click(sheetParts().confirm);
    await waitFor(() => expect(paidSheet()).toBeNull());
    expect(sent(`${A}/set_fee_album_conf`)).toHaveLength(1);
    // The mode is 2 already, so no mode request goes with the setting; the chosen period is still
    // back at -1 afterwards.
    expect(sent(`${A}/change_album_type`)).toEqual([]);
    expect(album.albumPeriod.period).toBe(-1);
  });

  it("without a period: the toast, the sheet stays, nothing sent", async () => {
    const { sent } = await openSheet();
    fireEvent.click(sheetParts().confirm);
    expect(toasts()).toEqual(["请选择可查看时间"]);
    expect(paidSheet()).not.toBeNull();
    expect(sent(`${A}/set_fee_album_conf`)).toEqual([]);
  });

  it("a period chosen and the sheet dismissed: the period stays, the counter starts again at 1", async () => {
    const { album, choose, stack } = await openSheet();
    fireEvent.click(sheetParts().plus);
    await pickPeriod("30天");
    // Popping the route closes the sheet without its own 取消 button. This way out keeps the 30-day
    // choice, while 取消 further down resets the period to -1; the counter, raised to 2 before the
    // pop, is back at 1 on reopening.
    await act(async () => void stack.pop());
    await waitFor(() => expect(paidSheet()).toBeNull());
    await choose("付费");
    await doc.findByRole("group", { name: "设置打赏" });
    expect(sheetParts().period()).toHaveTextContent("30天");
    expect(sheetParts().count()).toBe("1");
    fireEvent.click(sheetParts().cancel);
    await waitFor(() => expect(paidSheet()).toBeNull());
    expect(album.albumPeriod).toEqual({ period: -1, label: "请选择可查看时间" });
  });

  it("a refused setting closes the sheet with the period reset and the mode unchanged", async () => {
    const { album, label, sent } = await openSheet();
    await pickPeriod("7天");
    scenarios.failing("post", `${A}/set_fee_album_conf`, { code: 500, msg: "设置失败" }, 1);
    fireEvent.click(sheetParts().confirm);
    await waitFor(() => expect(paidSheet()).toBeNull());
    expect(toasts()).toEqual(["设置失败"]);
    expect(album.albumPeriod.period).toBe(-1);
    expect(label()).toBe("公开");
    // The mode is changed only once the setting has been accepted, so a refusal stops there and
    // the album stays public.
    expect(sent(`${A}/change_album_type`)).toEqual([]);
  });

  it("no viewing periods configured: the native toast and no period sheet", async () => {
    await openSheet();
    // The periods are emptied only now because `openMine` waits until there is at least one; the
    // reload below then brings the empty list to the page.
    scenarios.albumPeriods([]);
    const logic = ControllerRegistry.find(MineLogicNew);
    await act(() => logic.getGlobalConfig());
    fireEvent.click(sheetParts().period());
    expect(toasts()).toEqual(["获取配置参数失败,请刷新数据"]);
    expect(doc.queryByRole("group", { name: "选项" })).toBeNull();
  });
});

describe("adding pictures", () => {
  it("nine picked pictures: one album request with nine addresses in the picked order and the mode", async () => {
    const { album, sent, logic } = await openMine(3, 1);
    const files = Array.from({ length: 9 }, (_, i) => png(`p${i}`));
    await album.uploadImage(files);
    const [req] = sent(`${A}/upload_imgs`);
    const body = req.body as { album_type: number; imgs: string[] };
    expect(body.album_type).toBe(3);
    expect(body.imgs).toHaveLength(9);
    // Each address holds the bytes of the file picked at its place.
    const tags = body.imgs.map((p) => new TextDecoder().decode(store.storage.objects.get(p)!.bytes.slice(4)));
    expect(tags).toEqual(files.map((_, i) => `p${i}`));
    await waitFor(() => expect(logic.userInfo.userAlbum?.imgs).toHaveLength(10));
    expect(isLoadingShown()).toBe(false);
  });

  it("nothing picked sends nothing", async () => {
    const { album, sent } = await openMine();
    await album.uploadImage([]);
    expect(sent("/api/v1/you_pai/sign")).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  // Each fault hits a different stage of an add of three pictures. The outcome must be the same:
  // one message, no partial add, and the album still at its two seeded pictures.
  it.each([
    ["one failed transfer", () => scenarios.storageDown(1), ["上传失败"]],
    [
      "a refused signature",
      () => scenarios.failing("post", "/api/v1/you_pai/sign", { code: 500, msg: "签名失败" }, 1),
      ["签名失败"],
    ],
    [
      "a refused audit",
      () => scenarios.failing("post", "/api/v1/shumei/img/audit", { code: 4001, msg: "图片审核未通过" }, 1),
      ["图片审核未通过"],
    ],
  ])("%s fails the whole add with one message; no upload_imgs", async (_what, arrange, shown) => {
    const { album, sent, logic } = await openMine(1, 2);
    arrange();
    await album.uploadImage([png("a"), png("b"), png("c")]);
    expect(toasts()).toEqual(shown);
    expect(sent(`${A}/upload_imgs`)).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    expect(logic.userInfo.userAlbum?.imgs).toHaveLength(2);
  });

  it("the nine transfers run together: all are on their way before the first is answered", async () => {
    const { album, sent } = await openMine(1, 0);
    // One hold for each of the nine transfers, each with its own release function, so the test
    // decides the order of the answers.
    const releases = Array.from({ length: 9 }, () => scenarios.held("put", STORAGE_FAULT_PATH, 1));
    const files = Array.from({ length: 9 }, (_, i) => png(`q${i}`));
    let added = false;
    // Not awaited here: the add cannot finish before the releases below run, so awaiting it now
    // would hang the test.
    const add = album.uploadImage(files).then(() => (added = true));
    // The stand-in holds each transfer until it is released: all nine arrive while none has its answer.
    await waitFor(() => expect(store.faults.filter((f) => f.path === STORAGE_FAULT_PATH)).toHaveLength(0));
    // If the transfers ran one after another, only the first would have reached its hold and the
    // wait above would time out.
    expect(added).toBe(false);
    expect(sent(`${A}/upload_imgs`)).toEqual([]);
    // Answered last to first: the add waits for every one and keeps the picked order.
    for (const release of releases.reverse()) release();
    await add;
    const [req, ...more] = sent(`${A}/upload_imgs`);
    expect(more).toEqual([]);
    const { imgs } = req.body as { imgs: string[] };
    const tags = imgs.map((p) => new TextDecoder().decode(store.storage.objects.get(p)!.bytes.slice(4)));
    expect(tags).toEqual(files.map((_, i) => `q${i}`));
  });
});

describe("the owner's grid", () => {
  it("the viewer's set-first moves the picture to the first cell; deleting the last picture shows the empty view", async () => {
    const { screen, logic } = await openMine(1, 2);
    // Remembered before the change, because set-first reorders `imgs` and index 1 then holds
    // another address.
    const second = logic.userInfo.userAlbum!.imgs[1];
    fireEvent.click(screen.getByRole("button", { name: "相册图片2" }));
    const viewer = await doc.findByRole("dialog", { name: "相册" });
    fireEvent.click(await within(viewer).findByRole("button", { name: "设为首图" }));
    await waitFor(() => expect(logic.userInfo.userAlbum!.imgs[0]).toBe(second));
    // Two deletions: `n - 1` is the expected length after each, first 1, then 0. Waiting for it
    // keeps the second click from being made while the first deletion is still running.
    for (let n = 2; n > 0; n--) {
      fireEvent.click(await within(viewer).findByRole("button", { name: "删除" }));
      await waitFor(() => expect(logic.userInfo.userAlbum!.imgs).toHaveLength(n - 1));
    }
    // No step of the test closes the viewer: it goes away by itself once the last picture is
    // deleted.
    await waitFor(() => expect(doc.queryByRole("dialog", { name: "相册" })).toBeNull());
    expect(screen.getByText("暂时没有相册～")).toBeInTheDocument();
  });
});
