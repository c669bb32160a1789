/*
 * Renders the app bar and checks its title and back control, first with the defaults and then with
 * replacements passed by `rerender`. Navigation is spied on, so a tap on the back control is
 * observed without leaving a page.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MNavigator } from "@/routes/navigator";
import { MAppBar } from ".";

const back = () => screen.getByRole("button", { name: "返回" });

describe("MAppBar", () => {
  it("shows the text title in #333333 at 16 sp unless given a style, and the back arrow icon_back", () => {
    const { rerender } = render(<MAppBar title="设置" />);
    // A function, so the heading is looked up again after the re-render.
    const title = () => screen.getByRole("heading", { name: "设置" });
    // #333333 reads back from the style in rgb form, as 51, 51, 51.
    expect(title().style.color).toBe("rgb(51, 51, 51)");
    expect(title().style.fontSize).toBe("calc(16 * var(--uf, 1px))");
    expect(back().querySelector("img")!.getAttribute("src")).toBe("/assets/images/icon_back.png");
    rerender(<MAppBar title="设置" titleStyle={{ color: "#FFFFFF", fontSize: "18px" }} />);
    expect(title().style.color).toBe("rgb(255, 255, 255)");
    expect(title().style.fontSize).toBe("18px");
  });

  it("tints the arrow with backIconColor; a backWidget replaces it and still pops the page", async () => {
    const pop = vi.spyOn(MNavigator, "pop").mockResolvedValue(true);
    const { rerender } = render(<MAppBar title="相册" backIconColor="#FFFFFF" />);
    // The tinted arrow is found by its `data-src`, and its colour is the element's background.
    expect(back().querySelector<HTMLElement>("[data-src]")!.style.background).toBe("rgb(255, 255, 255)");
    rerender(<MAppBar titleWidget={<em>标题</em>} title="相册" backWidget={<span>关闭</span>} />);
    expect(screen.getByRole("heading").textContent).toBe("标题");
    const close = screen.getByRole("button", { name: "关闭" });
    await userEvent.click(close);
    expect(pop).toHaveBeenCalledTimes(1);
    // Exactly one argument: a click event passed along as a second would fail here.
    expect(pop.mock.calls[0]).toHaveLength(1);
  });
});
