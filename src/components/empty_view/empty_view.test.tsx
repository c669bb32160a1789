/*
 * Checks which texts the empty view shows for each mix of title and hint, and how its picture is
 * sized.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EmptyView, type EmptyViewProps } from ".";

describe("EmptyView", () => {
  it.each<[string, EmptyViewProps, string[]]>([
    ["no title: the line and the default hint", {}, ["空空如也", "暂时什么都没有哦～"]],
    ["an empty title hides the line", { title: "" }, ["暂时什么都没有哦～"]],
    ["a title hides the line and is never shown", { title: "没有评论", hint: "暂无评论" }, ["暂无评论"]],
    ["a hint replaces the default", { hint: "暂无相册" }, ["空空如也", "暂无相册"]],
  ])("%s", (_name, props, texts) => {
    render(<EmptyView {...props} />);
    const view = screen.getByTestId("empty-view");
    // Comparing the joined text of the whole view proves the order as well, and that a given title
    // such as "没有评论" appears nowhere.
    expect(view.textContent).toBe(texts.join(""));
    expect(view.querySelector("img")?.getAttribute("src")).toBe("/assets/images/img_empty2.png");
  });

  it("draws the picture imageSize square, 150 when none", () => {
    const { rerender } = render(<EmptyView />);
    const img = () => screen.getByTestId("empty-view").querySelector("img")!;
    // Sizes are design units scaled by `--u`, which falls back to 1px when unset.
    expect(img()).toHaveStyle({ width: "calc(150 * var(--u, 1px))", height: "calc(150 * var(--u, 1px))" });
    rerender(<EmptyView imageSize={80} />);
    expect(img()).toHaveStyle({ width: "calc(80 * var(--u, 1px))" });
  });
});
