/*
 * Checks that a tick redraws just the countdown texts, by watching for picture loads after the
 * first render.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { InterestGroup, TavrenInfo } from "@/models/tavren_info";
import { MImgUtil } from "@/utils/m_img_util";
import { InterestGroupSection } from "./interest_group_section";
import { TavrenHomeLogic } from "./tavren_home_page_logic";

afterEach(() => vi.restoreAllMocks());

it("with 50 interest groups a tick re-renders the countdowns and no tile", () => {
  const logic = new TavrenHomeLogic();
  // 90061 seconds are 25 hours, 1 minute and 1 second, so 61 ticks leave 90000, shown as 25:00:00.
  logic.tavrenInfo = new TavrenInfo({
    role_id: 5,
    interest_group_info: Array.from(
      { length: 50 },
      (_, i) => new InterestGroup({ id: `ig${i}`, group_title: `群${i}`, remaining_time: 90061 }),
    ),
  });
  render(<InterestGroupSection logic={logic} />);
  expect(screen.getAllByTestId("interest-countdown")[0]).toHaveTextContent("25:01:01");
  // Installed after the first render, whose picture loads must not count; a tile drawn again would
  // call loadCircle.
  const tiles = vi.spyOn(MImgUtil, "loadCircle");
  act(() => void (logic.tickCount = 61));
  expect(screen.getAllByTestId("interest-countdown").map((b) => b.textContent)).toEqual(
    Array(50).fill("25:00:00"),
  );
  expect(tiles).not.toHaveBeenCalled();
});
