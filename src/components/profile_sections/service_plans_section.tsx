/*
 * Shows an owner's service plans as a row of cards under a title and a see-all button, and turns
 * taps into calls on the openers handed in by the hosting page. The variant decides the behaviour:
 * on Mine a card's button edits its plan and an empty list offers an add card, while on the person
 * page the button goes through recruitPlan. The component keeps no state of its own and reads the
 * plans from the shared logic on each render.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { RecruitInfo } from "@/models/recruit";
import type { ServicePlan } from "@/models/service_plan";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { ChannelManager } from "@/utils/channel_manager";
import { HostMethods } from "@/utils/channel_methods";
import { PlanCard } from "./plan_card";
import type { ProfileLogic } from "./profile_logic";
import { plansShown, variantLook, type ProfileOpeners, type ProfileVariant } from "./profile_variant";
import { CommonTexts } from "@/res/texts/common_texts";

export const TRIAL_NOTICE = CommonTexts.trialPeriodNote;

export interface SectionProps {
  logic: ProfileLogic;
  variant: ProfileVariant;
  openers: ProfileOpeners;
}

/**
 * Recruits one plan: marks it, builds a recruitment of it alone under its butler's name (the plan's
 * owner as it carries him, else `butler`) and tells the host's analytics.
 */
export function recruitPlan(
  context: BuildContext,
  plan: ServicePlan,
  confirm: ((context: BuildContext, info: RecruitInfo) => void) | undefined,
  butler?: string,
): RecruitInfo {
  // Sets the mark on the caller's own plan object, not on a copy, and does so before the
  // recruitment is built from it.
  plan.is_checked = true;
  const info = new RecruitInfo({ servicePlans: [plan] });
  // Only a null or undefined nickname falls back to `butler`; an empty one on the plan's user is
  // kept.
  info.nickname = plan.user?.nickname ?? butler;
  // The opener is optional: without it no page opens, yet the event below is still sent and the
  // recruitment returned. If it throws, neither happens.
  confirm?.(context, info);
  ChannelManager.sendToNative(HostMethods.METHOD_TALKING_DATA, { event: { eventId: "CONFIRM_RECRUIT" } });
  return info;
}

function showTrialNotice(context: BuildContext): void {
  // The result is deliberately not awaited, so the title's click handler returns at once.
  void MCupertinoDialog.show(context, {
    content: TRIAL_NOTICE,
    hideCancel: true,
    confirm: tr("confirm"),
    confirmCallback: (dialog) => void popDialog(dialog),
  });
}

/** The owner's service plans between the header and the tabs, rebuilt with each owner record. */
export const ServicePlansSection = observer(function ServicePlansSection({
  logic,
  variant,
  openers,
}: SectionProps) {
  // The hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render, whether or not the section is shown.
  const context = useBuildContext();
  const plans = logic.userInfo.servicePlans ?? [];
  // A butler on Mine passes with 0 plans and gets the add card; on the person page 0 plans end
  // here, so an empty row is never drawn there.
  if (!plansShown(variant, logic.isButler, plans.length)) return null;
  const look = variantLook(variant);
  const mine = variant === "mine";
  // The same title button leads to the order centre on Mine and to the trial notice on the person
  // page.
  const onTitle = () => (mine ? openers.orderCentre?.(context) : showTrialNotice(context));
  return (
    <section className="ts-profile-plans" aria-label={tr("service_content")}>
      <div className="ts-profile-plans-head">
        <button type="button" className="ts-profile-plans-title" onClick={onTitle}>
          {look.plansTitle}
          <AssetImgPng name="icon_tips" size={14} />
        </button>
        <button
          type="button"
          className="ts-profile-see-all"
          onClick={() => openers.planList(context, logic.userInfo.id ?? "")}
        >
          {tr("see_all")}
          <AssetImgPng name="icon_next" size={12} />
        </button>
      </div>
      <div className="ts-profile-plans-row">
        {plans.length === 0 && mine ? (
          <button
            type="button"
            className="ts-profile-plan-add"
            data-testid="plan-add"
            onClick={() => openers.addPlan?.(context)}
          >
            <AssetImgPng name="icon_add2" size={28} />
            <span className="ts-profile-plan-add-text">{CommonTexts.addServiceHint}</span>
            <span className="ts-profile-plan-add-link">{CommonTexts.addServiceCard}</span>
          </button>
        ) : (
          plans.map((plan, i) => (
            <PlanCard
              key={`${i}-${plan.id ?? ""}`}
              plan={plan}
              width={look.planCardWidth}
              button={mine ? "edit" : "recruit"}
              onOpen={() => openers.planDetail(context, plan.id ?? 0)}
              onButton={() =>
                mine
                  ? openers.addPlan?.(context, plan)
                  : void recruitPlan(context, plan, openers.confirmRecruit, logic.userInfo.nickname)
              }
            />
          ))
        )}
      </div>
    </section>
  );
});
