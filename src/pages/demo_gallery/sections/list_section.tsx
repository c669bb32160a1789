/*
 * Shows a long virtual list fed by a controller that makes up its rows. The controller starts its
 * first load when it is built, and fetchPage turns a page number into rows. RefreshList and
 * VirtualList are given the same controller, so pulling and drawing work on one list.
 */
import { useState } from "react";
import { BaseListController } from "@/base/base_list_controller";
import { RefreshList } from "@/base/refresh_list";
import { VirtualList } from "@/base/virtual_list";
import { u } from "@/res/dimens";
import { styleMedium, styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

type Row = { id: number; title: string };

/**
 * 39 full pages make 1950 rows, which leaves 40 for the last one.
 */
const TOTAL = 1990;
/**
 * Used both for the row's own height and for the list's estimate, so the two change together.
 */
const ROW_HEIGHT = 56;

/** Pages of 50 made on the spot, a moment late as an answer would be; the 40th is short. */
class ThousandsLogic extends BaseListController<Row> {
  private refreshes = 0;

  constructor() {
    super();
    // Set before the first load, because fetchPage reads `current`. It does not read `page_size`:
    // its own 50 has to match this one.
    this.params = { page_size: 50, current: 1 };
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<Row[]> {
    const current = params.current as number;
    // Asking for page 1 while rows are present is a refresh; the very first load finds the list
    // empty and is not counted.
    if (current === 1 && this.list.length > 0) this.refreshes += 1;
    await new Promise((done) => setTimeout(done, 300));
    // Page 40 starts at 1950 and gives min(50, 40) = 40 rows, ids 1951 to 1990. Page 41 would
    // start at 2000, where the count of -10 is raised to 0 and the page is empty.
    const from = (current - 1) * 50;
    const mark = this.refreshes > 0 ? `（第 ${this.refreshes} 次刷新）` : "";
    return Array.from({ length: Math.max(0, Math.min(50, TOTAL - from)) }, (_, i) => ({
      id: from + i + 1,
      title: `第 ${from + i + 1} 行${mark}`,
    }));
  }
}

function ThousandsSection() {
  // The initializer runs once per mount; building the controller in each render would start a new
  // load every time.
  const [logic] = useState(() => new ThousandsLogic());
  return (
    <GalleryCase title="VirtualList：1990 行，每页 50，下拉刷新，上拉加载" style={{ display: "block" }}>
      <div className="ts-demo-gallery-list" style={{ height: u(440) }}>
        <RefreshList controller={logic} pullUp>
          <VirtualList
            controller={logic}
            label="样例行"
            estimateRowHeight={ROW_HEIGHT}
            renderRow={(row) => (
              <div
                style={{
                  ...styleMedium({ fontSize: 15, color: Colors.title }),
                  height: u(ROW_HEIGHT),
                  display: "flex",
                  alignItems: "center",
                  padding: `0 ${u(16)}`,
                  borderBottom: `1px solid ${Colors.dividerLight}`,
                }}
              >
                <span>{row.title}</span>
                <span
                  style={{
                    ...styleNormal({ fontSize: 12, color: Colors.textSecondary }),
                    marginLeft: "auto",
                  }}
                >
                  #{row.id}
                </span>
              </div>
            )}
          />
        </RefreshList>
      </div>
    </GalleryCase>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "virtual_list", title: "长列表", Body: ThousandsSection },
];
