/*
 * Checks that switching tabs hides a page without unmounting it, using a counter whose state would
 * return to 0 after a remount.
 */
import { useState } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { KeepAliveWrap } from ".";

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      计数 {n}
    </button>
  );
}

describe("KeepAliveWrap", () => {
  it("keeps its page mounted with its state while another page is shown", async () => {
    function Tabs() {
      // `1 - tab` flips between 0 and 1, so exactly one wrapper is active at a time.
      const [tab, setTab] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setTab(1 - tab)}>
            切换
          </button>
          <KeepAliveWrap active={tab === 0}>
            <Counter />
          </KeepAliveWrap>
          <KeepAliveWrap active={tab === 1}>
            <p>第二页</p>
          </KeepAliveWrap>
        </>
      );
    }
    render(<Tabs />);
    await userEvent.click(screen.getByRole("button", { name: "计数 0" }));
    await userEvent.click(screen.getByRole("button", { name: "切换" }));
    // Role queries skip hidden elements, so finding nothing here does not mean the button is gone.
    // The text query below still finds it, with its count of 1.
    expect(screen.queryByRole("button", { name: "计数 1" })).toBeNull();
    expect(screen.getByText("计数 1", { selector: "button" })).not.toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "切换" }));
    // The count is still 1 after coming back, so the state survived.
    expect(screen.getByRole("button", { name: "计数 1" })).toBeVisible();
  });
});
