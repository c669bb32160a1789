/*
 * Shows a butler's plans and leads from them to the editor, the recruitment or a plan's detail.
 * The controller's record gate stands round the whole list, while the refresh wrapper goes round
 * the rows only, so the title bar lies outside it. Bar and rows are separate observers that both
 * read isSelf, which the controller sets before it asks for the plans.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { GatedPage } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { PlanCard, recruitPlan } from "@/components/profile_sections";
import { tr } from "@/res/string";
import { openConfirmRecruitInfoPage } from "@/pages/recruit/confirm_recruit_info_page/confirm_recruit_info_page_route";
import { openAddServicePlanPage } from "../add_service_plan_page/add_service_plan_page_route";
import { openServicePlaneDetailPage } from "../service_plane_detail_page/service_plane_detail_page_route";
import { ServicePlanListLogic } from "./service_plan_list_page_logic";
import "./service_plan_list_page.css";

/** 服务内容: a butler's plans; 添加 and 编辑 on his own list, 招募 on anyone else's. */
export function ServicePlanListPage() {
  const logic = useController(() => new ServicePlanListLogic());
  // The gate takes its content as a function, so the bar and rows are created only when it calls
  // that function.
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <GatedPage gate={logic.record} barTitle={tr("service_content")}>
          {() => (
            <div className="ts-plan-list">
              <PlanListBar logic={logic} />
              <div className="ts-plan-list-box">{wrap(<PlanRows logic={logic} />)}</div>
            </div>
          )}
        </GatedPage>
      )}
    />
  );
}

const PlanListBar = observer(function PlanListBar({ logic }: { logic: ServicePlanListLogic }) {
  return (
    <MAppBar
      title={tr("service_content")}
      actions={
        logic.isSelf ? (
          <button
            type="button"
            className="ts-plan-list-add"
            onClick={() => void openAddServicePlanPage(logic.mContext)}
          >
            {tr("add")}
          </button>
        ) : null
      }
    />
  );
});

const PlanRows = observer(function PlanRows({ logic }: { logic: ServicePlanListLogic }) {
  const context = logic.mContext;
  // isSelf picks both the button and its action, and the two tests must agree: "edit" opens the
  // editor with the plan, "recruit" goes through recruitPlan, which gets a callback to open the
  // confirmation. A plan without an id is keyed by position, as i2 for the third row; the prefix
  // keeps that key apart from a plan whose id is 2.
  return (
    <div className="ts-plan-list-rows" role="list" aria-label={tr("service_content")}>
      {logic.planList.map((plan, i) => (
        <div key={plan.id ?? `i${i}`} role="listitem" className="ts-plan-list-row">
          <PlanCard
            plan={plan}
            width={345}
            button={logic.isSelf ? "edit" : "recruit"}
            onButton={() =>
              logic.isSelf
                ? void openAddServicePlanPage(context, { servicePlan: plan })
                : void recruitPlan(context, plan, (c, info) => void openConfirmRecruitInfoPage(c, info))
            }
            onOpen={() => void openServicePlaneDetailPage(context, plan.id ?? 0)}
          />
        </div>
      ))}
    </div>
  );
});
