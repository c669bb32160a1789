/*
 * Renders rich text into the DOM and checks which element each piece becomes: plain text, a styled
 * span, or a link when its rule has a tap handler. How the text is cut is covered by the tests of
 * `richTextPieces`.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { MRichText, MRichTextConfig } from ".";

describe("MRichText", () => {
  it("draws every piece as text, markup included, and a tappable piece as a link reachable by keyboard", async () => {
    const open = vi.fn();
    const text = "请阅读<b>《用户协议》</b><img src=x onerror=alert(1)>";
    const { container } = render(
      <MRichText
        text={text}
        style={{ color: "#333333" }}
        configs={[
          new MRichTextConfig({ target: "《用户协议》", style: { color: "#18D7D1" }, recognizer: open }),
        ]}
      />,
    );
    // The tags must survive as visible characters: no element is created from them, and the full
    // text reads back unchanged.
    expect(container.querySelector("b, img")).toBeNull();
    expect(container.textContent).toBe(text);
    const link = screen.getByRole("link", { name: "《用户协议》" });
    expect(link.style.color).toBe("rgb(24, 215, 209)");
    await userEvent.tab();
    expect(link).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    await userEvent.click(link);
    // One call comes from Enter on the focused link and one from the click.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("a styled piece without a tap is no link", () => {
    render(
      <MRichText
        text="共 3 人"
        configs={[new MRichTextConfig({ target: "3", style: { fontWeight: 700 } })]}
      />,
    );
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("3").style.fontWeight).toBe("700");
  });
});
