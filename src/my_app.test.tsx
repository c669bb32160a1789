/*
 * Renders the frame around two labelled inputs, a button and a paragraph, then checks which taps
 * take the focus away and what the first drawing puts on the frame element.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyApp } from "./my_app";
import type { MyBinding } from "./my_binding";

/**
 * The frame calls nothing but `dependencies()` on its binding, so a resolved stub is enough.
 */
const binding = { dependencies: () => Promise.resolve() } as unknown as MyBinding;

function frame() {
  render(
    <MyApp initialBinding={binding}>
      <input aria-label="昵称" />
      <input aria-label="简介" />
      <button type="button">保存</button>
      <p>空白处</p>
    </MyApp>,
  );
  const nickname = screen.getByLabelText("昵称");
  nickname.focus();
  return nickname;
}

describe("MyApp", () => {
  it("a tap on empty space closes the keyboard", () => {
    const nickname = frame();
    fireEvent.click(screen.getByText("空白处"));
    expect(nickname).not.toHaveFocus();
  });

  it("a tap on another field or a control leaves the focus to it", () => {
    const nickname = frame();
    // `fireEvent.click` sends the click alone and moves no focus, so the nickname field loses it
    // only if the frame's handler blurs it.
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    expect(nickname).toHaveFocus();
    const intro = screen.getByLabelText("简介");
    intro.focus();
    fireEvent.click(intro);
    expect(intro).toHaveFocus();
  });

  it("sets the design-unit scales and the first theme on the frame", () => {
    frame();
    const el = document.querySelector<HTMLElement>(".ts-frame")!;
    expect(el.style.getPropertyValue("--u")).toMatch(/px$/);
    expect(el.dataset.theme).toBe("first");
    expect(document.title).toBe("霁岚汀屿");
  });
});
