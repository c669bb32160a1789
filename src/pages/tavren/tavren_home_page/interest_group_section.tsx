/*
 * Draws a strip of interest groups, or an empty state when there are none, if the viewer's role
 * allows it. The section follows the record, while each countdown subtracts the controller's
 * shared tick from the time its group was loaded with. A tap on a tile goes to tapInterestGroup.
 * Creating a group opens another page and may reload the record, which also restarts the tick.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MDivider } from "@/components/m_divider/m_divider";
import { tappable } from "@/components/tappable";
import type { InterestGroup } from "@/models/tavren_info";
import { tr, trArgs } from "@/res/string";
import { openCreateInterestChatGroup } from "../../chat/create_interest_chat_group/create_interest_chat_group_route";
import { CreateGroupButton, GroupTile } from "./tavren_group_section";
import { tapInterestGroup } from "./interest_join_flow";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { roleView, Role, updateCountDownStr } from "./tavren_home_rules";

/** The countdown bubble: the only part that reads the tick, so a tick re-renders only the bubbles. */
const CountDown = observer(function CountDown({
  logic,
  remaining,
}: {
  logic: TavrenHomeLogic;
  /**
   * Seconds left when the record was loaded, not now: 90061 at tick 61 gives 90000, formatted as
   * 25:00:00.
   */
  remaining: number;
}) {
  return (
    <span className="ts-tavren-home-bubble" data-testid="interest-countdown">
      {updateCountDownStr(remaining - logic.tickCount)}
    </span>
  );
});

/**
 * Not an observer, so a read of tickCount here would not follow the tick; CountDown has to do it.
 */
function InterestTile({ logic, group }: { logic: TavrenHomeLogic; group: InterestGroup }) {
  // A missing time counts as 0, and below 1 neither the flash nor the bubble is drawn. The check
  // uses the loaded value, so ticks don't reach the tile.
  const remaining = group.remaining_time ?? 0;
  return (
    <GroupTile
      img={group.group_img}
      title={group.group_title ?? ""}
      onTap={() => tapInterestGroup(logic, group)}
    >
      {group.is_notice === true && <span className="ts-tavren-home-dot" />}
      {remaining >= 1 && (
        <>
          <span className="ts-tavren-home-flash" aria-hidden="true">
            ⚡
          </span>
          <CountDown logic={logic} remaining={remaining} />
        </>
      )}
    </GroupTile>
  );
}

/** The tavren's interest groups, with their countdowns; hidden for a visitor. */
export const InterestGroupSection = observer(function InterestGroupSection({
  logic,
}: {
  logic: TavrenHomeLogic;
}) {
  const t = logic.tavrenInfo;
  const view = roleView(t.role_id);
  if (!view.interestGroups) return null;
  const groups = t.interest_group_info ?? [];
  // Shared by the header button and the empty state's link. A null or undefined result leaves the
  // record alone; another result reloads it, so the list and its count come from the server again.
  const create = () =>
    void openCreateInterestChatGroup(logic.mContext, { id: t.id ?? "", roleId: t.role_id ?? 0 }).then((r) => {
      if (r !== undefined && r !== null) void logic.getData();
    });
  return (
    <>
      <MDivider />
      <section className="ts-tavren-home-section" data-testid="tavren-interest-groups">
        <div className="ts-tavren-home-row">
          <h2 className="ts-tavren-home-heading">{trArgs("interest_groups", [String(groups.length)])}</h2>
          {view.createInterest && <CreateGroupButton onTap={create} />}
        </div>
        {groups.length > 0 ? (
          <div className="ts-tavren-home-strip">
            {groups.map((g, i) => (
              <InterestTile key={g.id ?? i} logic={logic} group={g} />
            ))}
          </div>
        ) : (
          <div className="ts-tavren-home-empty">
            <AssetImgPng name="img_empty2" size={100} />
            <div>
              <span className="ts-tavren-home-grey">{tr("no_interest_groups")} </span>
              {t.role_id !== Role.experience && (
                <span className="ts-tavren-home-add-first" {...tappable(create)}>
                  {tr("add_first_interest_groups")} ›
                </span>
              )}
            </div>
          </div>
        )}
      </section>
    </>
  );
});
