/*
 * Opens the picture viewer through its route and checks the rendered page: the counter, the
 * address each image loads, and the size an image takes after its load event. Images are looked up
 * in the page's own layer, and the load is fired by hand with made-up natural sizes.
 */
import { describe, expect, it } from "vitest";
import { fireEvent } from "@testing-library/react";
import { Settings } from "@/configs/settings";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";

setupClientTest();

const five = ["/a.png", "/b.png", "/c.png", "/d.png", "https://cdn.example/e.png"];

describe("BigPicPagePage", () => {
  const open = (args: Record<string, unknown>) => openPage("/BigPicPagePage", args);

  it("shows the counter and loads every picture at full size", async () => {
    const page = await open({ urls: five, index: 1, title: "" });
    expect(await page.screen.findByTestId("bigpic-counter")).toHaveTextContent("2/5");
    // The attribute is read rather than the src property, which would give a resolved address.
    // Relative paths gain the static file base; a full address stays as it is.
    const sources = [...page.layer.querySelectorAll(".bigpic-body img")].map((i) => i.getAttribute("src"));
    expect(sources).toEqual([
      `${Settings.staticFileBaseUrl}/a.png`,
      `${Settings.staticFileBaseUrl}/b.png`,
      `${Settings.staticFileBaseUrl}/c.png`,
      `${Settings.staticFileBaseUrl}/d.png`,
      "https://cdn.example/e.png",
    ]);
  });

  it("gives a loaded picture its contained size, a small one included", async () => {
    const page = await open({ urls: ["https://cdn.example/small.png"], index: 0, title: "" });
    await page.screen.findByTestId("bigpic-counter");
    const img = page.layer.querySelector<HTMLImageElement>(".bigpic-body img")!;
    expect(img).not.toHaveClass("bigpic-contained");
    // Own properties shadow the element's natural sizes and must be set before the load event,
    // whose handler reads them: 120 / 80 gives the ratio 1.5.
    Object.defineProperties(img, { naturalWidth: { value: 120 }, naturalHeight: { value: 80 } });
    fireEvent.load(img);
    expect(img).toHaveClass("bigpic-contained");
    expect(img.style.getPropertyValue("--bigpic-ratio")).toBe("1.5");
  });
});
