/*
 * Shows the tips as a refreshable list under a title bar. RewardListLogic loads the pages;
 * BaseRefreshState and VirtualList are given that one controller, so both work on the same rows.
 * RewardRow turns one tip into an avatar and two lines of text and holds no state.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import type { RewardUserInfo } from "@/models/red_packet";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { RewardListLogic } from "./reward_list_page_logic";
import "./reward_list_page.css";

/** "/RewardListPage": who tipped the signed-in user, when and how many flowers; read only. */
export function RewardListPage() {
  const logic = useController(() => new RewardListLogic());
  // wrap goes around the list alone, which leaves the title bar outside the refresh area.
  return (
    <BaseRefreshState
      controller={logic}
      share
      {...pageFlags("RewardListPage")}
      buildWidget={(wrap) => (
        <div className="ts-reward-list">
          <MAppBar title={tr("reward_user_list")} />
          <div className="ts-reward-list-box">
            {wrap(
              <VirtualList
                controller={logic}
                className="ts-reward-list-rows"
                label={tr("reward_user_list")}
                estimateRowHeight={85}
                renderRow={(row) => <RewardRow row={row} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}

function RewardRow({ row }: { row: RewardUserInfo }) {
  // Missing texts become empty strings, so a row keeps its shape: without a flower_count the
  // flower and the x stand alone. tip_time is shown as received, unlike the red packet records,
  // which shorten theirs.
  return (
    <div className="ts-reward-row">
      <span className="ts-reward-avatar">{MImgUtil.loadCircle(row.avatar, 50)}</span>
      <span className="ts-reward-text">
        <span className="ts-reward-line">
          <span className="ts-reward-name">{trArgs("nick_name", [row.nick_name ?? ""])}</span>
          <span className="ts-reward-time">{row.tip_time ?? ""}</span>
        </span>
        <span className="ts-reward-line">
          <span className="ts-reward-id ts-one-line">{trArgs("id", [row.user_id ?? ""])}</span>
          <span className="ts-reward-flowers">
            <AssetImgPng name="img_reward_flowers" size={14} />
            <span className="ts-reward-x">x</span>
            <span className="ts-reward-count">{row.flower_count ?? ""}</span>
          </span>
        </span>
      </span>
    </div>
  );
}
