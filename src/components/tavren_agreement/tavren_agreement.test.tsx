/*
 * Renders the agreement row and drives it as a user would, through its checkbox role, its sentence
 * and its links. The cases keep three tap targets apart: the box flips the tick, the plain
 * sentence does nothing, and a link navigates without touching the tick.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { setLocale } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { TavrenAgreement } from ".";

// The queries below look for Chinese text, so the locale must be set before the first render.
beforeAll(() => setLocale("zh_CN"));

/**
 * A function, so each call queries the document as it is after the latest click.
 */
const tick = () => screen.getByRole("checkbox", { name: "我已阅读并同意" });
const tickPicture = () => tick().querySelector("img")!.getAttribute("src");

describe("TavrenAgreement", () => {
  it("starts not agreed; each tap on the box flips it and reports the new state", async () => {
    const onChanged = vi.fn();
    render(<TavrenAgreement onChanged={onChanged} />);
    expect(tick()).toHaveAttribute("aria-checked", "false");
    expect(tickPicture()).toBe("/assets/images/img_check_usle.png");
    await userEvent.click(tick());
    expect(tickPicture()).toBe("/assets/images/img_check_sle.png");
    await userEvent.click(tick());
    // Comparing the whole call list also proves that nothing was reported on mount.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it("a tap on the sentence outside the links leaves the tick and opens nothing", async () => {
    const push = vi.spyOn(MNavigator, "push");
    const onChanged = vi.fn();
    render(<TavrenAgreement onChanged={onChanged} />);
    // The click is dispatched on the span itself, not on a link inside it.
    await userEvent.click(screen.getByText(/^我已阅读并同意/));
    expect(tick()).toHaveAttribute("aria-checked", "false");
    expect(onChanged).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ["《霁岚汀屿汀屿主规则》", "/app/agreement/celestial_master"],
    ["《汀屿注册说明》", "/app/agreement/celestial_reg_fee"],
  ])("%s opens the web page screen on %s of the web host, and leaves the tick", async (name, path) => {
    // The resolved stub replaces the real navigation, so only the arguments are checked.
    const push = vi.spyOn(MNavigator, "push").mockResolvedValue(undefined);
    render(<TavrenAgreement />);
    await userEvent.click(screen.getByRole("link", { name }));
    // Demo mode: the web host is this origin.
    expect(push).toHaveBeenCalledWith(expect.anything(), "/WebViewPage", {
      url: `${window.location.origin}${path}`,
      useAgent: false,
    });
    expect(tick()).toHaveAttribute("aria-checked", "false");
  });
});
