/*
 * Drives the group creation form as a user would and checks the toasts, the request, the mock
 * store and the refresh event. A shared opener signs in, starts recording requests, opens the
 * route and returns handles for the fields, the button and the cover. Picking a cover runs through
 * a mocked gallery, and its upload must have finished before the later checks of the form can be
 * reached.
 */
import { fireEvent, screen as everywhere, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { missingField } from "./create_group_chat_logic";
import { pickFiles } from "@/test_kit/gallery_picker";

// Vitest hoists this call above the imports, so the form receives the kit's picker. It is the same
// module that pickFiles is imported from, which is how a test decides what the gallery returns.
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
const { toasts } = kit;
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], "c.png", { type: "image/png" });
const CREATE = "/api/v1/group/create";

async function openForm() {
  kit.useHost({ os: "ios", appVersion: "1.2.3", buildNumber: "123" });
  await signIn();
  // Recording starts before the page opens, so an empty record later proves that the form sent
  // nothing at all.
  const sent = recordRequests(kit);
  const page = await openPage("/CreateGroupChat", { id: "c2001" });
  const name = page.screen.getByRole("textbox", { name: "请输入群名称" });
  const info = page.screen.getByRole("textbox", { name: "群简介" });
  const next = () => fireEvent.click(page.screen.getByRole("button", { name: "下一步" }));
  const coverShown = () => page.layer.querySelector<HTMLImageElement>(".ts-cover-picker .m-img img");
  // The picker's answer is set before the taps that ask for it. The "相册" button is searched for in
  // the whole document, not just within the page. This resolves after the tap, not after the
  // upload.
  const pickCover = async () => {
    pickFiles.mockResolvedValue([png()]);
    fireEvent.click(page.screen.getByRole("button", { name: "上传群封面" }));
    fireEvent.click(await everywhere.findByRole("button", { name: "相册" }));
  };
  return { ...page, name, info, next, pickCover, coverShown, sent };
}

describe("tavren group creation", () => {
  it.each([
    ["", "", "", "please_upload_tavren_cover"],
    ["c", "", "", "please_enter_tavren_name"],
    ["c", "  ", "", "please_enter_tavren_info"],
    ["c", "  ", " ", undefined],
  ])("cover %j, name %j, introduction %j: %s", (cover, name, info, missing) => {
    expect(missingField(cover, name, info)).toBe(missing);
  });

  it("the three toasts in order, then the group is created: 创建成功, the page pops, one event", async () => {
    const form = await openForm();
    const heard = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_INFO, heard);
    form.next();
    await form.pickCover();
    // A tap before the upload has ended would find the cover path still empty and toast the cover
    // message a second time.
    await waitFor(() => expect(form.coverShown()).not.toBeNull());
    form.next();
    fireEvent.change(form.name, { target: { value: "茶友 二群" } });
    form.next();
    fireEvent.change(form.info, { target: { value: "周末一起喝茶" } });
    const before = store.groups.groups.size;
    // Both taps happen before any answer can arrive. The first starts the request and the second
    // is dropped while it runs, hence one request, one "创建成功" and one more group in the store.
    form.next();
    form.next();
    expect(await form.popped).toBeUndefined();
    expect(toasts()).toEqual([
      "请上传汀屿封面",
      "请输入汀屿名称",
      "请输入汀屿信息，让大家更了解汀屿",
      "创建成功",
    ]);
    expect(form.sent(CREATE)).toHaveLength(1);
    expect(form.sent(CREATE)[0].body).toMatchObject({
      celestial_id: "c2001",
      group_title: "茶友 二群",
      content: "周末一起喝茶",
    });
    expect((form.sent(CREATE)[0].body as { group_img: string }).group_img).toMatch(/\.png$/);
    expect(store.groups.groups.size).toBe(before + 1);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it("a refused creation keeps the form and sends no event", async () => {
    // The logic returns on a failed result before its own toast, the pop and the event. The
    // message seen here therefore comes from the request layer, and the typed name is still in
    // place for another try.
    scenarios.failing("post", CREATE, { code: 4003, msg: "没有权限" }, 1);
    const form = await openForm();
    const heard = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_TAVREN_INFO, heard);
    await form.pickCover();
    await waitFor(() => expect(form.coverShown()).not.toBeNull());
    fireEvent.change(form.name, { target: { value: "茶友二群" } });
    fireEvent.change(form.info, { target: { value: "喝茶" } });
    form.next();
    await waitFor(() => expect(toasts()).toEqual(["没有权限"]));
    expect(form.stack.topRoute()?.name).toBe("/CreateGroupChat");
    expect(form.name).toHaveValue("茶友二群");
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  // Going back and creating a group both resolve the page with undefined, so the empty request
  // record is what tells the two apart.
  it("the back image closes without a request", async () => {
    const form = await openForm();
    fireEvent.click(form.screen.getByRole("button", { name: "返回" }));
    expect(await form.popped).toBeUndefined();
    expect(form.sent(CREATE)).toEqual([]);
  });
});
