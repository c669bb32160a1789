/*
 * Renders conversation and group avatars and compares the `src` of their images in document order.
 * That one list shows which faces were chosen, how their URLs were resolved, and whether the tick
 * or the fallback picture was added.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Conversion } from "@/models/im/conversion";
import { GroupHeadView, HeadView } from "./head_view";

const pictures = (el: Element) => [...el.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("HeadView", () => {
  it("a checked conversation shows the ring and the tick", () => {
    const { getByTestId } = render(
      <HeadView conversation={new Conversion({ faceURL: "/a.png", isChecked: true })} size={50} />,
    );
    const head = getByTestId("head-view");
    expect(head.dataset.checked).toBe("true");
    // The relative face path gains the static prefix and a size suffix; the tick comes last
    // because it is drawn after the faces.
    expect(pictures(head)).toEqual(["/static/a.png!/both/150x150", "/assets/images/share_select.png"]);
  });

  it("from 1: no ring and no tick, even when checked", () => {
    const { container, queryByTestId } = render(
      <HeadView
        conversation={new Conversion({ faceURL: "https://x/a.png", isChecked: true })}
        size={46}
        from={1}
      />,
    );
    expect(queryByTestId("head-view")).toBeNull();
    // An absolute URL is passed through unchanged.
    expect(pictures(container)).toEqual(["https://x/a.png"]);
  });

  it("group type 1 without faces shows the fallback picture", () => {
    const { container } = render(
      <HeadView conversation={new Conversion({ groupType: 1, faceURL: "/a.png" })} size={50} from={1} />,
    );
    // Group type 1 reads only `faceUrls`, so `faceURL` is ignored and the empty list yields the
    // fallback layer.
    expect(pictures(container)).toEqual(["/assets/images/icon_more_friends.png"]);
  });

  it("another group type shows its one face, not the member faces", () => {
    const { container } = render(
      <HeadView
        conversation={new Conversion({ groupType: 2, faceURL: "/g.png", faceUrls: ["/m1.png", "/m2.png"] })}
        size={50}
        from={1}
      />,
    );
    expect(pictures(container)).toEqual(["/static/g.png!/both/150x150"]);
  });

  it("a face that fails to load shows the fallback picture", () => {
    const { container } = render(<GroupHeadView faces={["/m1.png", "/m2.png"]} size={44} />);
    const [first] = container.querySelectorAll("img");
    // The error event is fired by hand, on the first face only, so index 0 is the picture that
    // must change.
    fireEvent.error(first);
    expect(pictures(container)[0]).toBe("/assets/images/icon_more_friends.png");
  });
});
