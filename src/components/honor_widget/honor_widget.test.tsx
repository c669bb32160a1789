/*
 * Renders the chip for each badge type and compares its text and colours with literal values, so a
 * change in the shared palette or strings shows up here. It also covers the missing type and the
 * separate lookup of a role's name.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { setLocale } from "@/res/string";
import { HonorType, HonorWidget } from ".";

// The expected labels are Chinese, so the locale must be set before anything renders.
beforeAll(() => setLocale("zh_CN"));

describe("HonorWidget", () => {
  it.each<[HonorType, string, string, string, string]>([
    [HonorType.tavrenMaster, "汀屿主", "rgb(20, 16, 49)", "rgb(96, 253, 248)", ""],
    [HonorType.superManager, "超管", "rgb(96, 253, 248)", "rgb(29, 29, 29)", ""],
    [HonorType.manager, "管理员", "rgb(215, 255, 254)", "rgb(24, 215, 209)", ""],
    [HonorType.guest, "嘉宾", "rgb(255, 247, 202)", "rgb(232, 160, 0)", ""],
    [HonorType.tourist, "游客", "rgb(240, 238, 255)", "rgb(142, 134, 204)", ""],
    [HonorType.groupMaster, "群主", "rgb(20, 16, 49)", "rgb(22, 255, 133)", "rgb(22, 255, 133)"],
    [HonorType.robot, "机器人", "rgb(70, 102, 245)", "rgb(255, 255, 255)", ""],
  ])("type %s: %s", (type, text, fill, label, border) => {
    render(<HonorWidget type={type} />);
    const chip = screen.getByTestId("honor-widget");
    expect(chip.style.background).toBe(fill);
    expect(chip.style.borderColor).toBe(border);
    // No width is passed, so the default of 40 design units applies.
    expect(chip.style.width).toBe("calc(40 * var(--u, 1px))");
    expect(screen.getByText(text).style.color).toBe(label);
  });

  it("without a type takes no room", () => {
    const { container } = render(<HonorWidget />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("HonorWidget.getNameByTavrenRole", () => {
  // Names and badges cover different roles: 5 has a name but no tavren badge, 7 a badge but no
  // name.
  it.each<[number | null | undefined, string | undefined]>([
    [1, "汀主"],
    [2, "超管"],
    [3, "嘉宾"],
    [4, "游客"],
    [5, "成员"],
    [6, undefined],
    [7, undefined],
    [0, undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])("role %s: %s", (role, name) => {
    expect(HonorWidget.getNameByTavrenRole(role)).toBe(name);
  });
});
