/*
 * Draws one butler's card and routes its taps: the tavren row, the avatar and the plan tiles open
 * pages, while the recruit button hands the card to showPlanSheet. Each page target depends on an
 * id, and where that is missing tappable receives undefined instead of a handler. The chips and
 * the tiles are sideways strips, so both stop their drags from reaching the tab pages. The card
 * keeps no state of its own; a choice made in the sheet lives in the shared controller.
 */
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image";
import { tappable } from "@/components/tappable";
import type { RecruitInfo } from "@/models/recruit";
import { tr, trArgs } from "@/res/string";
import { UserController } from "@/services/user_controller";
import { MImgUtil } from "@/utils/m_img_util";
import { Colors } from "@/res/them";
import { keepDragsInside } from "./recruit_drag";
import { showsBadge, type RecruitListLogic } from "./recruit_list_logic";
import { openPlanDetail, openTavrenHome, openUserPage } from "./recruit_openers";
import { showPlanSheet } from "./plan_sheet";

/** One butler: the tavren row, avatar, name, skills and the recruit button, and the plan strip. */
export const RecruitCard = observer(function RecruitCard({
  logic,
  card,
}: {
  /**
   * Supplies the page context that the routes are opened from, and receives the card when the plan
   * sheet opens.
   */
  logic: RecruitListLogic;
  /**
   * Most fields may be absent and fall back while drawing: missing texts become empty and missing
   * service times show 0. Ids are tested for truth, so an empty cid or a plan id of 0 counts as
   * missing too.
   */
  card: RecruitInfo;
}) {
  // A missing list and an empty one both lead to the single placeholder chip. Chip and tile keys
  // add the index to the id, so items with repeated or absent ids still get distinct keys.
  const skills = card.specialties ?? [];
  // The undefined test comes first because two missing ids would compare as equal: a card without
  // an id would pass for one's own whenever the signed-in user's id is undefined as well.
  const own = card.id !== undefined && card.id === UserController.instance.userInfo.id;
  // One's own card opens nothing from the avatar; a card without an id opens nothing at all.
  const openPerson = own || !card.id ? undefined : () => void openUserPage(logic.mContext, card.id ?? "");
  return (
    <article className="ts-recruit-card" data-testid="recruit-card" aria-label={card.nickname ?? ""}>
      <div
        className="ts-recruit-card-tavren"
        {...tappable(card.cid ? () => void openTavrenHome(logic.mContext, card.cid ?? "") : undefined)}
      >
        <AssetImg name="img_star2" suffix=".svg" size={14} />
        <span className="ts-recruit-ellipsis ts-one-line">
          {trArgs("ascribed_tavren", [card.celestial_title ?? ""])}
        </span>
      </div>
      <div className="ts-recruit-card-butler">
        <div className="ts-recruit-avatar" {...tappable(openPerson, card.nickname ?? "")}>
          {MImgUtil.loadCircle(card.avatar, 50, { border: { width: 1, color: Colors.dividerLight } })}
          {showsBadge(card.subscript) ? (
            <span className="ts-recruit-badge" data-testid="recruit-badge">
              <AssetImg name={card.subscript} suffix=".svg" size={16} />
            </span>
          ) : null}
        </div>
        <div className="ts-recruit-card-who">
          <div className="ts-recruit-name ts-recruit-ellipsis ts-one-line">{card.nickname ?? ""}</div>
          <div className="ts-recruit-chip-box">
            <div className="ts-recruit-chips" {...keepDragsInside}>
              {skills.length === 0 ? (
                <span className="ts-recruit-chip ts-recruit-chip-none">{tr("no_specialties")}</span>
              ) : (
                skills.map((s, i) => (
                  <span
                    key={`${s.id ?? ""}-${i}`}
                    className={`ts-recruit-chip ${s.is_custom === 1 ? "ts-recruit-chip-custom" : ""}`}
                  >
                    {s.name ?? ""}
                  </span>
                ))
              )}
            </div>
          </div>
        </div>
        <button type="button" className="ts-recruit-button" onClick={() => showPlanSheet(logic, card)}>
          {tr("recruit")}
        </button>
      </div>
      <div className="ts-recruit-card-plans">
        <div className="ts-recruit-times">
          <strong>{String(card.service_times ?? 0)}</strong>
          <span>{tr("service_count2")}</span>
        </div>
        <div className="ts-recruit-tiles" {...keepDragsInside}>
          {(card.servicePlans ?? []).map((p, i) => (
            <div
              key={`${p.id ?? ""}-${i}`}
              className="ts-recruit-tile"
              {...tappable(p.id ? () => void openPlanDetail(logic.mContext, p.id ?? 0) : undefined, p.name)}
            >
              {MImgUtil.load(p.images[0], 80, { height: 80 })}
              <span className="ts-recruit-tile-name ts-one-line">{p.name ?? ""}</span>
            </div>
          ))}
        </div>
      </div>
    </article>
  );
});
