/*
 * Draws the members section of the settings screen: the count, a short grid of faces and the link
 * to the full list. The rules decide which tiles appear and how high the grid is, while this
 * component only lays them out and passes taps to the logic. The count uses the whole member list,
 * so it can exceed the number of faces shown.
 */
import { observer } from "mobx-react-lite";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { HonorWidget, honorOfGroupRole } from "@/components/honor_widget";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import type { GroupSettingsLogic } from "./group_settings_logic";
import { memberGrid } from "./group_settings_rules";

/** The member count, the first members with the add tile, and the link to all members. */
export const MemberGrid = observer(function MemberGrid({ logic }: { logic: GroupSettingsLogic }) {
  const g = logic.group;
  // With 12 members and role 3 the grid gets 9 faces plus the add tile, 10 tiles in all, and is
  // 157 units high. Five members seen by role 4 fit one row of 78.5; for role 1 the add tile makes
  // six and forces the second row. The index in each tile's key keeps keys unique when a user id
  // is missing or repeated.
  const grid = memberGrid(g);
  return (
    <div className="ts-group-settings-section">
      <div className="ts-group-settings-count">
        {trArgs("group_member_count", [String(g.group_member?.length ?? 0)])}
      </div>
      <div className="ts-group-settings-grid" style={{ height: `calc(${grid.height} * var(--u))` }}>
        {grid.members.map((m, i) => (
          <button
            key={`${m.u_id ?? ""}-${i}`}
            type="button"
            className="ts-group-settings-tile"
            onClick={() => logic.openMember(m.u_id)}
          >
            <span className="ts-group-settings-face">
              {MImgUtil.loadCircle(m.avatar, 42)}
              <span className="ts-group-settings-badge">
                <HonorWidget type={honorOfGroupRole(m.role_id)} width={38} />
              </span>
            </span>
            <span className="ts-group-settings-nick ts-one-line">{m.nickname ?? ""}</span>
          </button>
        ))}
        {grid.addTile && (
          <button type="button" className="ts-group-settings-tile" onClick={() => logic.openAddMember()}>
            {logic.kind === "tavren" ? (
              MImgUtil.assetCircleImg("icon_add", 42)
            ) : (
              <AssetImg name="icon_add_member" suffix=".svg" size={42} />
            )}
            <span className="ts-group-settings-nick ts-one-line">{tr("add_group_member")}</span>
          </button>
        )}
      </div>
      <button type="button" className="ts-group-settings-all" onClick={() => logic.openMemberList()}>
        {tr("all_chat_group_member")}
        <AssetImgPng name="icon_next" size={10} />
      </button>
    </div>
  );
});
