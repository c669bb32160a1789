import { describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { Settings } from "@/configs/settings";
import { MImgUtil, imageUrl } from "./m_img_util";

const base = Settings.staticFileBaseUrl;
const img = (container: HTMLElement) => container.querySelector("img")!;
const box = (container: HTMLElement) => container.querySelector<HTMLElement>(".m-img")!;

describe("the address rule", () => {
  it.each<[string | null | undefined, string | undefined, string]>([
    ["/user/a.png", undefined, `${base}/user/a.png!/both/150x150`],
    ["/user/a.png", "", `${base}/user/a.png`],
    ["/user/a.png", "!/fw/600", `${base}/user/a.png!/fw/600`],
    ["https://cdn.example/a.png", undefined, "https://cdn.example/a.png"],
    ["https://cdn.example/a.png", "", "https://cdn.example/a.png"],
    ["http://cdn.example/a.png", "!/fw/600", "http://cdn.example/a.png"],
    [null, undefined, `${base}!/both/150x150`],
    [undefined, "", base],
    ["", undefined, `${base}!/both/150x150`],
  ])("%j with suffix %j gives %s", (url, suffix, expected) => {
    expect(imageUrl(url, suffix)).toBe(expected);
  });

  it("always asks for the thumbnail of a relative path in loadRound and loadCircle", () => {
    const round = render(<>{MImgUtil.loadRound("/a.png")}</>);
    const circle = render(<>{MImgUtil.loadCircle("/a.png", 40)}</>);
    for (const r of [round, circle])
      expect(img(r.container).getAttribute("src")).toBe(`${base}/a.png!/both/150x150`);
  });

  it("gives the picture viewer the full-size address", () => {
    expect(MImgUtil.loadProvider("/a.png", { suffix: "" })).toBe(`${base}/a.png`);
    expect(MImgUtil.loadProvider("/a.png")).toBe(`${base}/a.png!/both/150x150`);
  });
});

describe("the picture element", () => {
  it("is lazy, keeps its box empty until the picture arrives, then shows it", () => {
    const { container } = render(<>{MImgUtil.load("/a.png", 100, { height: 50 })}</>);
    expect(img(container)).toHaveAttribute("loading", "lazy");
    expect(img(container).style.visibility).toBe("hidden");
    expect(box(container).style.width).toBe("calc(100 * var(--u, 1px))");
    fireEvent.load(img(container));
    expect(img(container).style.visibility).toBe("visible");
    expect(img(container).style.objectFit).toBe("cover");
  });

  it("with priority is fetched at once and ahead of the others", () => {
    const { container } = render(<>{MImgUtil.loadCircle("/a.png", 90, { priority: true })}</>);
    expect(img(container)).toHaveAttribute("loading", "eager");
    expect(img(container)).toHaveAttribute("fetchpriority", "high");
  });

  it("shows a picture that is already in (preloaded or cached) in its first paint", () => {
    const proto = HTMLImageElement.prototype;
    const complete = vi.spyOn(proto, "complete", "get").mockReturnValue(true);
    const width = vi.spyOn(proto, "naturalWidth", "get").mockReturnValue(150);
    const { container } = render(<>{MImgUtil.loadCircle("/a.png", 90)}</>);
    expect(img(container).style.visibility).toBe("visible");
    complete.mockRestore();
    width.mockRestore();
  });

  it("fills the width for an infinite width", () => {
    const { container } = render(<>{MImgUtil.load("/a.png", Infinity)}</>);
    expect(box(container).style.width).toBe("100%");
  });

  it("shows the standard error icon when the picture can't be loaded", () => {
    const { container, getByRole } = render(<>{MImgUtil.load(undefined, 40)}</>);
    expect(img(container).getAttribute("src")).toBe(`${base}!/both/150x150`);
    fireEvent.error(img(container));
    expect(getByRole("img", { name: "图片加载失败" })).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows the caller's error element instead when given", () => {
    const { container, getByText } = render(
      <>{MImgUtil.loadCircle("/a.png", 40, { errorWidget: <i>默认头像</i> })}</>,
    );
    fireEvent.error(img(container));
    expect(getByText("默认头像")).toBeInTheDocument();
  });

  it("loads a new address afresh after a failed one", () => {
    const { container, rerender } = render(<>{MImgUtil.load("/bad.png", 40)}</>);
    fireEvent.error(img(container));
    rerender(<>{MImgUtil.load("/good.png", 40)}</>);
    expect(img(container).getAttribute("src")).toBe(`${base}/good.png!/both/150x150`);
  });

  it.each<[number | undefined, string]>([
    [undefined, "calc(40 * var(--u, 1px))"],
    [8, "calc(8 * var(--u, 1px))"],
  ])("loadCircle of size 40 with radius %j has corners of %s", (radius, expected) => {
    const { container } = render(<>{MImgUtil.loadCircle("/a.png", 40, { radius })}</>);
    expect(box(container).style.borderRadius).toBe(expected);
  });

  it("loadRound draws the plain picture without radius and border, ignoring bgColor", () => {
    const plain = render(<>{MImgUtil.loadRound("/a.png", { width: 40, bgColor: "red" })}</>);
    expect(box(plain.container).style.background).toBe("");
    expect(box(plain.container).style.borderRadius).toBe("");
    const boxed = render(
      <>
        {MImgUtil.loadRound("/a.png", { radius: 6, border: { width: 1, color: "white" }, bgColor: "red" })}
      </>,
    );
    expect(box(boxed.container).style.background).toBe("red");
    expect(box(boxed.container).style.border).toContain("solid white");
  });

  it("draws an asset as a circle", () => {
    const { container } = render(<>{MImgUtil.assetCircleImg("icon_logo", 30)}</>);
    expect(img(container).getAttribute("src")).toMatch(/assets\/images\/icon_logo\.png$/);
    expect(img(container).style.borderRadius).toBe("calc(15 * var(--u, 1px))");
  });
});
