/*
 * Checks the card in three layers: the texts derived from a record, the opened page, and
 * createImage with a fake renderer and gallery saver. The logic tests replace the global
 * Sdk.gallerySaver, so the original is kept at the start and put back after each test.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import { Sdk } from "@/sdk";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { cardQrText, cardTexts } from "./card_layout";
import { TavrenCardLogic } from "./tavren_card_page_logic";

const kit = setupClientTest();
const saver = Sdk.gallerySaver;
afterEach(() => {
  Sdk.gallerySaver = saver;
});
const { toasts } = kit;
const record = new TavrenInfo({
  id: "c2001",
  celestial_id: "880001",
  celestial_title: "汀屿茶社",
  celestial_register_price: 15800,
  celestial_register_day: 12,
  celestial_invitation_code: "TV1",
  celestial_url: "https://h5.tavren.invalid/",
});

describe("the card's texts", () => {
  it("the QR leads to the tavren's home page by its id", () => {
    expect(cardQrText(record)).toBe(
      "https://h5.tavren.invalid/?app_id=40000&url=tavrenhome&param=tavren_id%3Dc2001",
    );
  });

  // The limit lies at 1000: 999 is shown whole, while 1000 becomes "1" and 15800 becomes "15.8",
  // both with the k+ flag.
  it.each([
    [999, "999", false],
    [1000, "1", true],
    [15800, "15.8", true],
  ])("a value of %s shows %s (k+: %s)", (price, figure, kilo) => {
    const texts = cardTexts(new TavrenInfo({ celestial_register_price: price }));
    expect([texts.value, texts.kilo]).toEqual([figure, kilo]);
  });

  // Missing fields become empty strings, so the labels remain with nothing behind them and
  // "undefined" never reaches these three texts.
  it("a record without days, id or code shows only the fixed texts", () => {
    expect(cardTexts(new TavrenInfo())).toMatchObject({
      days: "",
      tavrenId: "汀屿ID：",
      invitation: "邀请码：",
    });
  });
});

describe("TavrenCardPage", () => {
  it("draws the passed record without loading it", async () => {
    await signIn();
    const page = await openPage("/TavrenCardPage", { tavren: record });
    expect(await page.screen.findByText("汀屿茶社")).toBeInTheDocument();
    expect(page.screen.getByText("汀屿ID：880001")).toBeInTheDocument();
    expect(page.screen.getByText("15.8")).toBeInTheDocument();
    expect(page.screen.getByText("邀请码：TV1")).toBeInTheDocument();
    expect(page.screen.getByText("保存相册")).toBeInTheDocument();
  });
});

describe("TavrenCardLogic.createImage", () => {
  const png = new Blob(["png"], { type: "image/png" });

  // Builds the logic without a page: the record is assigned directly because initState, which
  // would read it from the route arguments, is not called here. The saver answers with the given
  // flag and the renderer is a spy, so captures and saves can be counted separately.
  function logicWith(render: () => Promise<Blob | null>, saved: boolean) {
    const saveImage = vi.fn(async () => saved);
    Sdk.gallerySaver = { saveImage };
    const renderer = vi.fn(render);
    const logic = new TavrenCardLogic(renderer);
    logic.tavren = record;
    return { logic, saveImage, renderer };
  }

  it.each([
    ["the saver took it", true, "保存成功"],
    ["the saver refused it", false, "保存失败"],
  ])("%s: %s", async (_, saved, message) => {
    const { logic, saveImage } = logicWith(async () => png, saved);
    await logic.createImage(4);
    expect(saveImage).toHaveBeenCalledWith(png, { quality: 80 });
    await waitFor(() => expect(toasts()).toEqual([message]));
  });

  // A null picture must stop before the saver. The saver is set to succeed here, so the failure
  // toast can only come from the missing picture.
  it("a capture that could not be encoded saves nothing and says so", async () => {
    const { logic, saveImage } = logicWith(async () => null, true);
    await logic.createImage(4);
    expect(saveImage).not.toHaveBeenCalled();
    await waitFor(() => expect(toasts()).toEqual(["保存失败"]));
  });

  // The renderer's promise stays open until finish is called, so the second tap surely falls into
  // the first capture. That tap is dropped, not queued: one render and one save. A later code 4
  // saves the kept picture, making two saves, and code 1 adds neither a render nor a save.
  it("one capture at a time; the first picture is kept for later saves; other codes only capture", async () => {
    let finish: (b: Blob) => void = () => {};
    const { logic, saveImage, renderer } = logicWith(() => new Promise<Blob>((r) => (finish = r)), true);
    const first = logic.createImage(4);
    const second = logic.createImage(4);
    finish(png);
    await Promise.all([first, second]);
    expect(renderer).toHaveBeenCalledTimes(1);
    expect(saveImage).toHaveBeenCalledTimes(1);
    await logic.createImage(4);
    await logic.createImage(1);
    expect(renderer).toHaveBeenCalledTimes(1);
    expect(saveImage).toHaveBeenCalledTimes(2);
  });
});
