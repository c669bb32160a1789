/*
 * Checks changing a group's picture from the settings page, against the mock store and with a
 * stubbed gallery. Each test opens the page through one helper, which also returns the means to
 * pick a picture, read the shown address and look up recorded requests. Scenarios are set before
 * the page opens, so its first load already meets them.
 */
import { fireEvent, screen as everywhere, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { store } from "@mock/store";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { pickFiles } from "@/test_kit/gallery_picker";

// Vitest hoists this call above the imports, so the page gets the kit's picker, the same module
// pickFiles is imported from.
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
const { toasts } = kit;
const png = () => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), "a"], "a.png", { type: "image/png" });

async function open(groupId = "g3001") {
  kit.useHost({ os: "ios", appVersion: "1.2.3", buildNumber: "123" });
  await signIn();
  const requests = recordRequests(kit);
  const page = await openPage("/ChatRoomInfoPage", { group_id: groupId, conversationID: `group_${groupId}` });
  await page.screen.findByText(`ID：${groupId}`);
  // The stub's answer has to be set before the album button is clicked, since that click asks for
  // the files.
  const pick = async () => {
    pickFiles.mockResolvedValue([png()]);
    fireEvent.click(page.screen.getByRole("button", { name: "修改群头像" }));
    fireEvent.click(await everywhere.findByRole("button", { name: "相册" }));
  };
  const avatar = () => page.layer.querySelector<HTMLImageElement>(".ts-group-settings-avatar img")?.src ?? "";
  return { page, pick, avatar, requests };
}

describe("the group avatar", () => {
  it("an operator's picked picture is uploaded, saved as code 4 and shown at once", async () => {
    const { pick, avatar } = await open();
    const before = avatar();
    await pick();
    // The store is checked first, because the page takes the new address only after the save has
    // succeeded.
    await waitFor(() => expect(store.groups.groups.get("g3001")!.img).toMatch(/\/\d{8}\/[0-9a-f-]+\.png/));
    await waitFor(() => expect(avatar()).not.toBe(before));
    expect(avatar()).toContain(store.groups.groups.get("g3001")!.img);
  });

  it("a failed upload shows its one message and saves nothing", async () => {
    scenarios.failing("post", "/api/v1/shumei/img/audit", { code: 4001, msg: "图片审核未通过" });
    const { pick, requests } = await open();
    const before = store.groups.groups.get("g3001")!.img;
    await pick();
    await waitFor(() => expect(toasts()).toEqual(["图片审核未通过"]));
    // The toast has been awaited by now, so the failed upload is over and an empty list means the
    // save was skipped.
    expect(requests("/api/v1/group/update_info")).toEqual([]);
    expect(store.groups.groups.get("g3001")!.img).toBe(before);
  });

  it("a plain member's avatar can't be tapped", async () => {
    scenarios.groupRole("g3001", "u1001", 4);
    const { page } = await open();
    expect(page.screen.queryByRole("button", { name: "修改群头像" })).toBeNull();
  });
});
