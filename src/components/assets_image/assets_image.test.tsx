/*
 * Renders the picture components and reads the resulting DOM: the address, the size, and the
 * switch from an `img` to a masked span once a colour is given. The expected addresses begin with
 * "/", so they hold only while BASE_URL is "/" in the test run.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AssetImg, AssetImgPng, AssetImgWebP, assetImagePath } from ".";

describe("asset pictures", () => {
  it("size wins over width and height", () => {
    const { container } = render(<AssetImgPng name="icon_back" size={16} width={50} height={40} />);
    const img = container.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("/assets/images/icon_back.png");
    // `size ?? width` lets 16 replace both 50 and 40, and a number goes through `u()`, hence the
    // calc expression.
    expect(img).toHaveStyle({ width: "calc(16 * var(--u, 1px))", height: "calc(16 * var(--u, 1px))" });
  });

  it.each([
    ["png", <AssetImgPng key="p" name="img_empty2" />, "/assets/images/img_empty2.png"],
    ["webp", <AssetImgWebP key="w" name="img_star" />, "/assets/images/img_star.webp"],
    ["any suffix", <AssetImg key="a" name="pic" suffix=".svg" />, "/assets/images/pic.svg"],
  ])("%s: the name and suffix under assets/images/", (_name, element, src) => {
    const { container } = render(element);
    expect(container.querySelector("img")!.getAttribute("src")).toBe(src);
    expect(assetImagePath("x", ".png")).toBe("/assets/images/x.png");
  });

  it("a tint paints the picture's shape in the colour; the key and the inset go on", () => {
    const { container } = render(
      <AssetImgPng name="icon_back" size="16px" color="#18D7D1" imgKey="back" padding="2px" />,
    );
    const tinted = container.querySelector<HTMLElement>('[data-key="back"]')!;
    expect(container.querySelector("img")).toBeNull();
    // The hex colour reads back as decimal rgb: 18 is 24, D7 is 215, D1 is 209.
    expect(tinted.style.background).toBe("rgb(24, 215, 209)");
    // A string length passes through unscaled, unlike the number 16 above.
    expect(tinted.style.width).toBe("16px");
    expect(tinted.dataset.src).toBe("/assets/images/icon_back.png");
    // The inset sits on the outer box, so the tint does not fill it.
    expect((container.firstChild as HTMLElement).style.padding).toBe("2px");
  });
});
