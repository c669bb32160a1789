/*
 * Draws one activity as a tappable card from the record it is given, keeping no state and leaving
 * the meaning of a tap to its parent. Missing texts become empty and missing counts zero, so a
 * partly filled record still renders. The amount comes from `cardAmount`, whose choice for types
 * other than 1 and 2 is not that of the dialog.
 */
import { AssetImgPng } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import type { ActiveGroup } from "@/models/tavren_info";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { cardAmount } from "./active_count_down";

/** One activity of the home's row: city, title, counts, amount, start and the group's picture. */
export function ActivityCard({ activity: a, onTap }: { activity: ActiveGroup; onTap: () => void }) {
  // A missing count is treated as zero, so the dot appears from the first pending approval on.
  const pending = (a.pending_approval_count ?? 0) > 0;
  // The start time is cut to 16 characters, "2025-03-07 20:00:00" becoming "2025-03-07 20:00";
  // unlike in the dialog, the dashes stay.
  return (
    <div className="ts-activity-card" data-testid="activity-card" {...tappable(onTap)}>
      <div className="ts-activity-box">
        <div className="ts-activity-city">
          <AssetImgPng name="icon_location2" width={12} height={12} />
          <span className="ts-activity-ellipsis ts-one-line">{a.city_name ?? ""}</span>
        </div>
        <div className="ts-activity-middle">
          <div className="ts-activity-title ts-activity-ellipsis ts-one-line">{a.title ?? ""}</div>
          <div className="ts-activity-counts ts-activity-ellipsis ts-one-line">
            {trArgs("restrict_count", [String(a.participant_count ?? 0)])} | {tr("already_apply")}
            <b className="ts-activity-signed">{a.signup_count ?? 0}</b>
            {tr("people")}
          </div>
          <div className="ts-activity-amount-row">
            <AssetImgPng name="img_star" size={10} />
            <span className="ts-activity-amount">{cardAmount(a)}</span>
            {a.joined_activity === true && <span className="ts-activity-joined">{tr("already_join")}</span>}
          </div>
        </div>
        <div className="ts-activity-strip">
          <span>{(a.start_time ?? "").substring(0, 16)}</span>
          {MImgUtil.loadCircle(a.group_image, 15)}
        </div>
      </div>
      <span className="ts-activity-tag">{a.tag ?? ""}</span>
      {pending && <span className="ts-activity-dot" data-testid="activity-pending" />}
    </div>
  );
}
