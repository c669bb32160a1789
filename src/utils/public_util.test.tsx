import { afterEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { isLoadingShown, LoadingDismiss, LoadingShow } from "./public_util";

afterEach(() => LoadingDismiss());

describe("LoadingShow", () => {
  it("covers the screen and takes every touch until dismissed", () => {
    const tapped = vi.fn();
    render(<button onClick={tapped}>pay</button>);
    LoadingShow("支付中");
    const overlay = screen.getByRole("status");
    expect(overlay).toHaveStyle({ position: "fixed" });
    expect(screen.getByText("支付中")).toBeInTheDocument();
    // A tap lands on the mask, which sits above the page; it must not reach the page.
    fireEvent.click(overlay);
    expect(tapped).not.toHaveBeenCalled();

    LoadingDismiss();
    expect(screen.queryByRole("status")).toBeNull();
    expect(isLoadingShown()).toBe(false);
  });

  it("is one overlay for the app: a second show replaces the text, one dismiss hides it", () => {
    LoadingShow();
    LoadingShow("上传中");
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByText("上传中")).toBeInTheDocument();
    LoadingDismiss();
    LoadingDismiss();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("the overlay's spinner", () => {
  const spinner = () => document.querySelector(".adm-spin-loading");

  it("is not waited for: the mask takes touches before it arrives, and a late one shows nothing", async () => {
    vi.resetModules();
    const fresh = await import("./public_util");
    const tapped = vi.fn();
    render(<button onClick={tapped}>pay</button>);
    fresh.LoadingShow("稍候");
    expect(spinner()).toBeNull();
    fireEvent.click(screen.getByRole("status"));
    expect(tapped).not.toHaveBeenCalled();
    fresh.LoadingDismiss();
    // The spinner's code arrives after the dismiss.
    await import("./spin_loading");
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("waits for the start's first tab, then joins the overlay once its code has arrived, with the message kept", async () => {
    vi.resetModules();
    const fresh = await import("./public_util");
    const { StartMarks } = await import("./start_marks");
    fresh.LoadingShow("上传中");
    // An overlay during the start leaves the spinner's code for after the first tab's paint: even
    // once the code has arrived (and a load asked for would have been taken in), none shows.
    await import("./spin_loading");
    await new Promise((r) => setTimeout(r, 0));
    expect(spinner()).toBeNull();
    StartMarks.done("user-refresh");
    StartMarks.done("first-tab");
    // Its code loads then, which can take a moment in a busy test run.
    await waitFor(() => expect(spinner()).not.toBeNull(), { timeout: 5000 });
    expect(screen.getByText("上传中")).toBeInTheDocument();
    fresh.LoadingDismiss();
  });
});
