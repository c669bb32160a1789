/*
 * Renders the pill button and the bottom bar into a DOM and checks what the props turn into:
 * inline styles, the label's text and style, and how taps are answered. The style cases compare
 * resolved CSS strings, so a change in a default or in a fallback order shows up as a different
 * string. The tap cases hold a promise open by hand to watch the button while it is busy and after
 * it frees. The bar cases cover its insets and what it passes on to the button inside.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MBottomButtonWidget, MButtonWidget, type MButtonWidgetProps } from ".";

/**
 * The no-op onTap comes before the spread, so a caller can replace it; without one the button
 * would be disabled. getByRole throws unless exactly one button is on screen.
 */
const button = (props: MButtonWidgetProps) => {
  render(<MButtonWidget onTap={() => {}} {...props} />);
  return screen.getByRole("button");
};

describe("MButtonWidget", () => {
  // Columns are case name, props, expected fill and expected border. The border falls back from
  // borderColor to bgColor to the accent, so a lone white fill gives a white border, while a lone
  // borderColor leaves the fill at #60FDF8.
  it.each<[string, MButtonWidgetProps, string, string]>([
    ["neither fill nor border", {}, "#60FDF8", "#60FDF8"],
    ["a fill alone: the border takes it", { bgColor: "#FFFFFF" }, "#FFFFFF", "#FFFFFF"],
    ["a border colour", { bgColor: "#FFFFFF", borderColor: "#18D7D1" }, "#FFFFFF", "#18D7D1"],
    ["a border colour alone", { borderColor: "#18D7D1" }, "#60FDF8", "#18D7D1"],
  ])("%s", (_name, props, fill, border) => {
    const b = button(props);
    expect(b).toHaveStyle({
      background: fill,
      borderColor: border,
      borderWidth: "0.5px",
      borderStyle: "solid",
    });
  });

  it("given a style, shows the text in it over size, colour and weight", () => {
    button({
      text: "确定",
      style: { fontSize: "20px", color: "#FF0000" },
      fontSize: 30,
      titleColor: "#00FF00",
      fontWeight: 700,
    });
    const label = screen.getByText("确定");
    // The whole attribute is compared, so a leaked font-weight of 700 would fail here even with
    // size and colour right.
    expect(label.getAttribute("style")).toBe("font-size: 20px; color: rgb(255, 0, 0);");
  });

  it("without a style: 15 sp, #1D1D1D, weight 400, text MButton, height 40 with round ends", () => {
    const b = button({});
    expect(screen.getByText("MButton")).toHaveStyle({
      color: "#1D1D1D",
      fontWeight: "400",
      fontSize: "calc(15 * var(--uf, 1px))",
    });
    // A radius of 40 on a height of 40 is more than fits; CSS scales it down to 20, which makes
    // the half-circle ends.
    expect(b).toHaveStyle({ height: "calc(40 * var(--u, 1px))", borderRadius: "calc(40 * var(--u, 1px))" });
  });

  it("is busy while a promise onTap runs: taps meanwhile are dropped, and it frees when it settles", async () => {
    // Holds one rejecter per call, so the test decides when a tap's promise settles.
    const answers: Array<() => void> = [];
    const onTap = vi.fn(
      () => new Promise<void>((_res, rej) => answers.push(() => rej(new Error("refused")))),
    );
    // The catch belongs to the handler, so the promise the button waits on is fulfilled although
    // the inner one is rejected.
    render(<MButtonWidget text="支付" onTap={() => onTap().catch(() => undefined)} />);
    const b = screen.getByRole("button", { name: "支付" });
    fireEvent.click(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(b).toBeDisabled());
    expect(b).toHaveAttribute("aria-busy", "true");
    // answers[0] ends the first tap's promise; the async act lets the resulting state change reach
    // the DOM before the checks.
    await act(async () => answers[0]());
    await waitFor(() => expect(b).toBeEnabled());
    expect(b).not.toHaveAttribute("aria-busy");
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("a plain onTap answers every tap and never shows busy", () => {
    // The mock returns undefined, not a promise, so there is nothing to wait for between the two
    // clicks.
    const onTap = vi.fn();
    render(<MButtonWidget text="加一" onTap={onTap} />);
    const b = screen.getByRole("button", { name: "加一" });
    fireEvent.click(b);
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(b).toBeEnabled();
    expect(b).not.toHaveAttribute("aria-busy");
  });

  it("does not react without onTap", () => {
    // Rendered directly because the button helper would supply an onTap.
    render(<MButtonWidget text="看看" />);
    expect(screen.getByRole("button", { name: "看看" })).toBeDisabled();
  });
});

describe("MBottomButtonWidget", () => {
  // The inset replaces the 10 units instead of adding to them, and stays in plain CSS pixels: 34
  // gives "34px", not 44 and not a scaled length.
  it.each<[string, number, string]>([
    ["without a system bottom bar keeps 10 below the button", 0, "calc(10 * var(--u, 1px))"],
    ["with one, its height", 34, "34px"],
  ])("%s", (_name, bottomInset, below) => {
    render(<MBottomButtonWidget text="提交" bottomInset={bottomInset} onTap={() => {}} />);
    const bar = screen.getByTestId("m-bottom-button").style;
    expect([bar.paddingTop, bar.paddingLeft, bar.paddingRight, bar.paddingBottom]).toEqual([
      "calc(10 * var(--u, 1px))",
      "calc(15 * var(--u, 1px))",
      "calc(15 * var(--u, 1px))",
      below,
    ]);
    expect(bar.background).toBe("rgb(255, 255, 255)");
  });

  it("draws its text at weight 600 unless given one, bordered in its fill", () => {
    // The bar takes no borderColor prop, so the button inside falls back to bgColor for its
    // border.
    render(<MBottomButtonWidget text="提交" bgColor="#FFE27A" onTap={() => {}} />);
    expect(screen.getByText("提交")).toHaveStyle({ fontWeight: "600" });
    expect(screen.getByRole("button")).toHaveStyle({ borderColor: "#FFE27A", width: "100%" });
  });
});
