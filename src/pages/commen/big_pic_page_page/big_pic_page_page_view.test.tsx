import { beforeEach, describe, expect, it } from "vitest";
import { fireEvent, render, screen } from "@testing-library/react";
import { RouteContext, type BuildContext } from "@/routes/route_context";
import { Settings } from "@/configs/settings";
import { Log } from "@/utils/log";
import { BigPicPagePage } from "./big_pic_page_page_view";

beforeEach(() => {
  const prev = Log.setSink(() => undefined);
  return () => void Log.setSink(prev);
});

const five = ["/a.png", "/b.png", "/c.png", "/d.png", "https://cdn.example/e.png"];

describe("BigPicPagePage", () => {
  function open(args: Record<string, unknown>) {
    const context: BuildContext = {
      route: { uniqueId: "p1", name: "/BigPicPagePage", arguments: args, kind: "page" },
    };
    return render(
      <RouteContext.Provider value={context}>
        <BigPicPagePage />
      </RouteContext.Provider>,
    );
  }

  it("shows the counter and loads every picture at full size", async () => {
    open({ urls: five, index: 1, title: "" });
    expect(await screen.findByTestId("bigpic-counter")).toHaveTextContent("2/5");
    const sources = [...document.querySelectorAll(".bigpic-body img")].map((i) => i.getAttribute("src"));
    expect(sources).toEqual([
      `${Settings.staticFileBaseUrl}/a.png`,
      `${Settings.staticFileBaseUrl}/b.png`,
      `${Settings.staticFileBaseUrl}/c.png`,
      `${Settings.staticFileBaseUrl}/d.png`,
      "https://cdn.example/e.png",
    ]);
  });

  it("gives a loaded picture its contained size, a small one included", async () => {
    open({ urls: ["https://cdn.example/small.png"], index: 0, title: "" });
    await screen.findByTestId("bigpic-counter");
    const img = document.querySelector<HTMLImageElement>(".bigpic-body img")!;
    expect(img).not.toHaveClass("bigpic-contained");
    Object.defineProperties(img, { naturalWidth: { value: 120 }, naturalHeight: { value: 80 } });
    fireEvent.load(img);
    expect(img).toHaveClass("bigpic-contained");
    expect(img.style.getPropertyValue("--bigpic-ratio")).toBe("1.5");
  });
});
