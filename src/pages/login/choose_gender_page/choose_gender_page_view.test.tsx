/*
 * Drives the gender page through its two cards and its button, and checks the toast without a
 * choice and the argument passed on with one. No sign-in is needed to open the page.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";

const kit = setupClientTest();
const { toasts } = kit;

describe("the gender page", () => {
  it("without a choice the button only says so", async () => {
    const { screen, stack } = await openPage("/ChooseGenderPage");
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    // The toast is raised within the click itself, so nothing has to be waited for.
    expect(toasts()).toEqual(["请选择性别"]);
    expect(stack.topRoute()?.name).toBe("/ChooseGenderPage");
  });

  it("the last tap wins: left then right sends 2, and only the chosen card carries the mark", async () => {
    const { screen, stack } = await openPage("/ChooseGenderPage");
    fireEvent.click(screen.getByRole("radio", { name: "男生" }));
    fireEvent.click(screen.getByRole("radio", { name: "女生" }));
    expect(screen.getByRole("radio", { name: "女生" })).toHaveAttribute("aria-checked", "true");
    expect(screen.getByRole("radio", { name: "男生" })).toHaveAttribute("aria-checked", "false");
    // Each card has one picture, and the chosen card has the check mark as a second image: 1 for
    // the left card, 2 for the right.
    expect(screen.getAllByRole("radio").map((r: HTMLElement) => r.querySelectorAll("img").length)).toEqual([
      1, 2,
    ]);
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/PerfectInfoPage"));
    expect(stack.topRoute()?.arguments).toEqual({ gender: 2 });
    expect(toasts()).toEqual([]);
  });
});
