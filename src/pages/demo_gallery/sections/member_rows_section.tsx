/*
 * Shows 5000 generated group members in a virtual list inside a refresh list, with one controller
 * driving both. The controller fills its list while it is constructed, so the rows do not depend
 * on a fetch. Ticks are written on the member objects themselves, and a counter state forces the
 * render that shows them. Meanwhile a layout effect polls frame by frame for the first row and
 * leaves the elapsed milliseconds on the list element as data-first-frame-ms.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { RefreshList } from "@/base/refresh_list";
import { BaseListController } from "@/base/base_list_controller";
import { VirtualList } from "@/base/virtual_list";
import { GroupMemberRow, tickOf } from "@/components/group_member_row";
import { GroupMember } from "@/models/group_info";
import { u } from "@/res/dimens";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

const COUNT = 5000;
/**
 * Picked by index modulo 8, so index 7 gets role 6 and index 8 starts again with role 1; 5000
 * members make 625 whole rounds.
 */
const ROLES = [1, 2, 3, 4, 4, 4, 5, 6];

/** A whole personal group of 5000 as the @-mention picker holds it: one page, already here. */
class FiveThousandMembers extends BaseListController<GroupMember> {
  constructor() {
    super((m) => m.u_id);
    this.list = Array.from(
      { length: COUNT },
      (_, i) =>
        new GroupMember({
          u_id: `g${i + 1}`,
          user_id: String(100000 + i),
          nickname: `成员 ${i + 1}`,
          avatar: `/seed/avatar/u${1002 + (i % 18)}.svg`,
          role_id: ROLES[i % ROLES.length],
        }),
    );
    this.refreshController.loadNoData();
  }

  override async fetchPage(): Promise<readonly GroupMember[]> {
    return this.list;
  }
}

function MemberRowsSection() {
  // The initializer form builds the 5000 members once per mount; a plain argument would build them
  // again on every render.
  const [logic] = useState(() => new FiveThousandMembers());
  // Only the setter matters: a tick changes a member in place, which React cannot notice without a
  // state change.
  const [, redraw] = useState(0);
  // The argument is evaluated on every render, but the ref keeps the value of the first one, which
  // is the start of the measurement.
  const started = useRef(performance.now());
  const list = useRef<HTMLDivElement>(null);
  // The time from the first render to the first frame that shows rows.
  useLayoutEffect(() => {
    let frame = 0;
    // Asks for itself again until a list item exists. The frame variable holds the latest request,
    // so the cleanup can cancel whichever one is pending, be it a poll or the final measurement.
    const check = () => {
      const el = list.current?.querySelector('[role="list"]');
      // Measured one frame after the rows are in the page, so the frame that drew them is counted.
      if (!el?.querySelector('[role="listitem"]')) frame = requestAnimationFrame(check);
      else
        frame = requestAnimationFrame(() =>
          el.setAttribute("data-first-frame-ms", (performance.now() - started.current).toFixed(1)),
        );
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <GalleryCase title="GroupMemberRow：5000 位群成员，虚拟列表，勾选" style={{ display: "block" }}>
      <div ref={list} className="ts-demo-gallery-list" style={{ height: u(440) }}>
        <RefreshList controller={logic} pullUp={false}>
          <VirtualList
            controller={logic}
            label="5000 位群成员"
            estimateRowHeight={75}
            renderRow={(m) => (
              <div style={{ padding: `${u(10)} ${u(15)}` }}>
                <GroupMemberRow
                  member={m}
                  badges="groupManagers"
                  tick={tickOf(m)}
                  onToggle={() => {
                    m.isSelected = !m.isSelected;
                    redraw((n) => n + 1);
                  }}
                />
              </div>
            )}
          />
        </RefreshList>
      </div>
    </GalleryCase>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "member_rows", title: "群成员", Body: MemberRowsSection },
];
