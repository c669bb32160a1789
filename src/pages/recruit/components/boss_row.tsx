/*
 * Draws one row for either side of the service relation, the variant choosing the button's text
 * and whether the time left appears. It leaves the press to the caller's onChat.
 */
import { AssetImgPng } from "@/components/assets_image";
import { ListRow } from "@/components/list_row";
import type { MyBoss } from "@/models/recruit";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import "./boss_row.css";

/** A boss (with "联系") or a butler (with the time left and "召唤"): avatar, name with sex, ID. */
export function BossRow({
  row,
  variant,
  onChat,
}: {
  /**
   * Absent texts are drawn empty, and a gender other than 1, a missing one included, gets the
   * "img_sex_woman" picture.
   */
  row: MyBoss;
  variant: "boss" | "butler";
  onChat: () => void;
}) {
  return (
    <ListRow
      className="ts-boss-row"
      testId="boss-row"
      avatar={<span className="ts-boss-avatar">{MImgUtil.loadCircle(row.avatar, 50)}</span>}
      title={row.nickname ?? ""}
      titleExtra={<AssetImgPng name={row.gender === 1 ? "img_sex_man" : "img_sex_woman"} size={12} />}
      subtitles={[trArgs("id", [row.user_id ?? ""])]}
      trailing={
        <span className="ts-boss-right">
          {variant === "butler" ? (
            <span className="ts-boss-remaining">{row.remaining_time ?? ""}</span>
          ) : null}
          <button type="button" className="ts-boss-button" onClick={onChat}>
            {tr(variant === "boss" ? "contact" : "call")}
          </button>
        </span>
      }
    />
  );
}
