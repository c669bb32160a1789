/*
 * Checks the share card at three levels: the pure text builders, the page opened through its
 * route, and the logic's save on its own. The page tests sign in against the mock server and read
 * the QR text from the canvas's data-qr attribute. The save tests build MyShareLogic with a fake
 * renderer and replace Sdk.gallerySaver, so they control both the picture and the saver's answer.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { UserInfo } from "@/models/user_info";
import { Sdk } from "@/sdk";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { MyShareLogic } from "./my_share_page_page_logic";
import { shareQrText, shareTexts } from "./share_card_layout";

const kit = setupClientTest();
const saver = Sdk.gallerySaver;
// logicWith overwrites the shared Sdk object, so the saver kept at load time is put back after
// each test; otherwise a fake would leak into later ones.
afterEach(() => {
  Sdk.gallerySaver = saver;
});
const { toasts } = kit;
const record = new UserInfo({
  id: "u1001",
  userId: "u1001",
  nickname: "林汀",
  registerDays: 30,
  invitationCode: "INV1001",
  qrCode: "https://h5.tavren.example/",
});
/**
 * Gives undefined when no canvas carries the attribute, which is how a card without a QR code is
 * recognised.
 */
const qrOf = (layer: HTMLElement) => layer.querySelector("canvas[data-qr]")?.getAttribute("data-qr");

describe("the card's texts", () => {
  // The record's id becomes the parameter "id=u1001", whose equals sign is percent-encoded into
  // id%3Du1001.
  it("the QR leads to the person page of the record's id", () => {
    expect(shareQrText(record)).toBe(
      "https://h5.tavren.example/?app_id=40000&url=/PersonInfoPage&param=id%3Du1001",
    );
  });

  it("a record without fields shows only the fixed texts", () => {
    expect(shareTexts(new UserInfo())).toEqual({
      nickname: "",
      id: "ID：",
      days: "",
      invitation: "邀请码：",
    });
  });
});

describe("MySharePagePage", () => {
  it("draws the passed record without loading it", async () => {
    await signIn("u1001");
    const page = await openPage("/MySharePagePage", { suer: record });
    expect(await page.screen.findByText("林汀")).toBeInTheDocument();
    expect(page.screen.getByText("ID：u1001")).toBeInTheDocument();
    expect(page.screen.getByText("INV1001")).toBeInTheDocument();
    expect(qrOf(page.layer)).toBe(shareQrText(record));
    expect(page.screen.getByRole("button", { name: "保存相册" })).toBeEnabled();
  });

  it("without a record it loads the signed-in user, whose link is the server's own QR host", async () => {
    await signIn("u1001");
    const page = await openPage("/MySharePagePage");
    await waitFor(() =>
      expect(qrOf(page.layer)).toBe(
        "https://h5.tavren.example/?app_id=40000&url=/PersonInfoPage&param=id%3Du1001",
      ),
    );
    expect(page.screen.getByText("INV1001")).toBeInTheDocument();
  });

  it("a failed load leaves the card empty, without a QR code and with saving off, quietly", async () => {
    await signIn("u1001");
    scenarios.failing("get", "/api/v1/invitations", { code: 5000, msg: "服务繁忙" });
    const page = await openPage("/MySharePagePage");
    const logic = ControllerRegistry.find(MyShareLogic);
    // The failed load changes nothing on the card, so the log entry for the request is the sign
    // that it was made.
    await waitFor(() => expect(kit.logs.join("\n")).toContain("/api/v1/invitations"));
    expect(qrOf(page.layer)).toBeUndefined();
    const save = page.screen.getByRole("button", { name: "保存相册" });
    expect(save).toBeDisabled();
    fireEvent.click(save);
    // The disabled button swallows the click, so createImage is also called directly to reach its
    // own check of ready.
    await logic.createImage(4);
    expect(toasts()).toEqual([]);
  });
});

describe("MyShareLogic.createImage", () => {
  const png = new Blob(["png"], { type: "image/png" });

  function logicWith(render: () => Promise<Blob | null>, saved: boolean) {
    const saveImage = vi.fn(async () => saved);
    Sdk.gallerySaver = { saveImage };
    const renderer = vi.fn(render);
    const logic = new MyShareLogic(renderer);
    // Without an id the logic is not ready, and createImage would return before rendering.
    logic.setUser(record);
    return { logic, saveImage, renderer };
  }

  // In the last row the saver would answer true, so the failure message can come only from the
  // null picture.
  it.each([
    ["the saver took it", async () => png, true, "保存成功"],
    ["the saver refused it", async () => png, false, "保存失败"],
    ["the card could not be encoded", async () => null, true, "保存失败"],
  ])("%s: %s", async (_, render, saved, message) => {
    const { logic } = logicWith(render, saved);
    await logic.createImage(4);
    await waitFor(() => expect(toasts()).toEqual([message]));
  });

  it("captures once: two saves hand over the same picture; a second tap while saving sends nothing", async () => {
    let finish: (b: Blob) => void = () => {};
    // The executor hands its resolver to finish, so the first save must have reached the renderer
    // by the time finish(png) runs; the initial no-op would leave it pending.
    const { logic, saveImage, renderer } = logicWith(() => new Promise<Blob>((r) => (finish = r)), true);
    const first = logic.createImage(4);
    const second = logic.createImage(4);
    finish(png);
    await Promise.all([first, second]);
    await logic.createImage(4);
    // Type 1 is not the save action, so the four calls give two saves: the first and the third.
    await logic.createImage(1);
    expect(renderer).toHaveBeenCalledTimes(1);
    expect(saveImage.mock.calls).toEqual([
      [png, { quality: 80 }],
      [png, { quality: 80 }],
    ]);
  });
});
