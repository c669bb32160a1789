/*
 * Lets the user tick a butler's service plans in a sheet and go on to confirm the recruitment.
 * showPlanSheet hands the card to the list's controller and then opens the sheet, which draws from
 * that controller; a row tap goes to choosePlan, and the new count and sum come back to show or
 * hide the bottom bar. The choice lives in the controller and not in the sheet, so it has to be
 * reset when the sheet's promise settles. PlanRow can also be drawn alone, without a controller.
 */
import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImg } from "@/components/assets_image";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { PlanCycleBadge } from "@/components/plan_cycle_badge";
import { showRouteSheet } from "@/components/route_dialog";
import { tappable } from "@/components/tappable";
import { SETTING_ROW } from "@/components/setting_row";
import type { RecruitInfo } from "@/models/recruit";
import type { ServicePlan } from "@/models/service_plan";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { Colors } from "@/res/them";
import type { RecruitListLogic } from "./recruit_list_logic";
import { openConfirmRecruitInfoPage, openUserPage } from "./recruit_openers";
import { CommonTexts } from "@/res/texts/common_texts";
import { RecruitTexts } from "@/res/texts/recruit_texts";

/** The service cities of a card, joined by "、"; "无" without any. */
export function citiesText(card: RecruitInfo): string {
  // A missing list counts as empty, but a city without a name still takes a place: one named A
  // followed by a nameless one gives "A、".
  const names = (card.major_cities ?? []).map((c) => c.city_name ?? "");
  return names.length === 0 ? RecruitTexts.noCities : names.join(CommonTexts.listSeparator);
}

/** The plan list's height in design units: 80 a plan, at least 280; the sheet caps it at the screen less 90. */
export function planListHeight(plans: number): number {
  // Up to three plans stay at 280, since 80 × 3 is only 240; four give 320.
  return Math.max(280, 80 * plans);
}

/** How far a drag from the sheet's header must go down to close it. */
const DRAG_CLOSE_PX = 60;

/** Opens the plan sheet on a copy of the card; however it closes, the choice is reset. */
export function showPlanSheet(logic: RecruitListLogic, card: RecruitInfo): void {
  // Must come before the sheet is shown, because PlanSheet reads chosenCard on its first render.
  logic.openSheet(card);
  void showRouteSheet(logic.mContext, <PlanSheet logic={logic} />, {
    name: "RecruitPlanSheet",
    ariaLabel: card.nickname ?? tr("recruit"),
    className: "ts-recruit-sheet-frame",
    bodyStyle: { background: "transparent" },
  }).then(() => logic.resetChoice());
}

/**
 * PlanRow does not observe the controller, so a new tick appears only when this component renders
 * again. Reading chosenTick, chosenCount and chosenSum here ties the rows to the choice; memoizing
 * the rows could leave old ticks standing if plans are changed in place.
 */
const PlanSheet = observer(function PlanSheet({ logic }: { logic: RecruitListLogic }) {
  // This is the sheet's own context, the one to close. Pages that must outlive the sheet are
  // opened from logic.mContext instead.
  const dialog = useBuildContext();
  const card = logic.chosenCard;
  const plans = card.servicePlans ?? [];
  // There is no check against the signed-in user here: one's own name opens one's own page.
  const openButler = card.id ? () => void openUserPage(dialog, card.id ?? "") : undefined;
  // The sheet is popped first, and the confirm page opens only if that succeeded, so a tap that
  // closes nothing opens nothing.
  const confirm = () => {
    if (popDialog(dialog)) void openConfirmRecruitInfoPage(logic.mContext, card);
  };
  // React's style type does not know custom properties, hence the cast. The value is a bare number
  // as text, such as "320", which leaves the unit to the stylesheet.
  const listStyle = { "--plan-list-height": String(planListHeight(plans.length)) } as CSSProperties;
  // A drag down from the header closes the sheet.
  const dragFrom = useRef<number | null>(null);
  // Only the start and end heights count: from 100 to 165 is 65 and closes the sheet, to 159 is 59
  // and does not, and an upward drag gives a negative distance.
  const dragDown = {
    onPointerDown: (e: PointerEvent) => void (dragFrom.current = e.clientY),
    onPointerUp: (e: PointerEvent) => {
      const from = dragFrom.current;
      // Cleared before the distance is judged, so a later release without its own press finds null
      // and does nothing.
      dragFrom.current = null;
      if (from !== null && e.clientY - from >= DRAG_CLOSE_PX) popDialog(dialog);
    },
    // A cancelled pointer sends no release, so without this its start height would linger.
    onPointerCancel: () => void (dragFrom.current = null),
  };
  return (
    <div className="ts-recruit-sheet" data-testid="plan-sheet">
      <div className="ts-recruit-sheet-head" data-testid="plan-sheet-head" {...dragDown}>
        {MImgUtil.loadCircle(card.avatar, 56, { border: { width: 2, color: Colors.white } })}
        {/* Named by what it shows: the name and the service cities. */}
        <div className="ts-recruit-sheet-who" {...tappable(openButler)}>
          <div className="ts-recruit-name ts-recruit-ellipsis ts-one-line">{card.nickname ?? ""}</div>
          <div className={`${SETTING_ROW} ts-recruit-sheet-cities`}>
            <span className="ts-recruit-ellipsis ts-one-line">
              {trArgs("service_city2", [citiesText(card)])}
            </span>
            <AssetImg name="icon_next" suffix=".png" size={12} />
          </div>
        </div>
      </div>
      {card.major_intro ? (
        <p className="ts-recruit-sheet-intro ts-free-text ts-lines">{card.major_intro}</p>
      ) : null}
      <div className="ts-recruit-sheet-plans" style={listStyle} data-chosen={logic.chosenTick}>
        {plans.map((p, i) => (
          <PlanRow key={`${p.id ?? ""}-${i}`} plan={p} onTap={() => logic.choosePlan(i)} />
        ))}
      </div>
      {logic.chosenCount >= 1 ? (
        <div className="ts-recruit-sheet-bar" data-testid="plan-sheet-bar">
          <div className="ts-recruit-sheet-sum">
            <span>{tr("total_price")}</span>
            <strong>
              <AssetImg name="img_star" suffix=".svg" size={14} />
              {logic.chosenSum.toString()}
            </strong>
          </div>
          <button type="button" className="ts-recruit-sheet-confirm" onClick={confirm}>
            {tr("confirm_recruit")}
          </button>
        </div>
      ) : null}
    </div>
  );
});

/** One plan of the sheet; the guide draws a sample with its own picture and no tap. */
export function PlanRow({
  plan,
  onTap,
  picture,
}: {
  plan: ServicePlan;
  /**
   * Without it the row cannot take keyboard focus and ignores both clicks and keys.
   */
  onTap?: () => void;
  /**
   * Replaces the plan's first image; leaving it out or passing null falls back to that image.
   */
  picture?: ReactNode;
}) {
  // One value drives both the look and aria-checked, so what is seen and what is announced cannot
  // differ.
  const ticked = plan.is_checked;
  return (
    <div
      className={`ts-recruit-plan${ticked ? " ts-recruit-plan-on" : ""}`}
      role="checkbox"
      aria-checked={ticked}
      aria-label={plan.name ?? ""}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div with a checkbox role gets no key handling from the browser, so both keys are wired
        // by hand. Preventing the default keeps Space from scrolling the list.
        if (onTap && (e.key === "Enter" || e.key === " ")) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <div className="ts-recruit-plan-pic">
        {picture ?? MImgUtil.load(plan.images[0], 60, { height: 60 })}
        <PlanCycleBadge cycle={plan.cycle} unit={plan.cycle_unit} />
      </div>
      <div className="ts-recruit-plan-text">
        <div className="ts-recruit-plan-title">
          <span className="ts-recruit-plan-name ts-recruit-ellipsis ts-one-line">{plan.name ?? ""}</span>
          <AssetImg name="img_star" suffix=".svg" size={12} />
          <span className="ts-recruit-plan-price">{`${plan.price ?? ""}  `}</span>
        </div>
        <div className="ts-recruit-plan-meta">
          {plan.approval_str ? <span className="ts-recruit-plan-trial">{plan.approval_str}</span> : null}
          <span>{trArgs("service_count", [String(plan.times ?? 0)])}</span>
        </div>
        <div className="ts-recruit-plan-content ts-recruit-ellipsis ts-one-line">{plan.content ?? ""}</div>
      </div>
      <span className="ts-recruit-plan-tick" aria-hidden>
        <svg viewBox="0 0 12 12" width="100%" height="100%">
          <path d="M2.5 6.2l2.3 2.3 4.7-4.8" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </svg>
      </span>
    </div>
  );
}
