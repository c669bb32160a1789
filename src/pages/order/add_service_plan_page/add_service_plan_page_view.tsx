/*
 * Renders the editor for a new or an existing service plan. The outer component creates the
 * controller and hands it to BaseState, which builds the observing form view; that view reads
 * title, mode and busy state from the controller, and its buttons call back into it.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { ServiceFormView } from "../components/service_form";
import { AddServicePlanLogic } from "./add_service_plan_page_logic";

/** 添加服务套餐 / 修改服务套餐: the plan's form, "删除" when changing, and "发布". */
export function AddServicePlanPage() {
  const logic = useController(() => new AddServicePlanLogic());
  return <BaseState controller={logic} buildWidget={() => <PlanFormView logic={logic} />} />;
}

const PlanFormView = observer(function PlanFormView({ logic }: { logic: AddServicePlanLogic }) {
  const context = useBuildContext();
  // Saving and deleting share this one gate, so either of them disables both buttons. Read inside
  // the observer, it re-renders the bar when a request starts or ends.
  const busy = logic.form.saving.busy;
  return (
    <div className="ts-service-form-page">
      <MAppBar title={logic.pageTitle} />
      <div className="ts-service-form-page-body">
        <ServiceFormView form={logic.form} context={context} />
      </div>
      <div className="ts-service-form-page-bar">
        {logic.isEdit ? (
          <MButtonWidget
            text={tr("delete")}
            width={110}
            bgColor={Colors.inviteGuest}
            disabled={busy}
            onTap={() => void logic.deletePlan()}
          />
        ) : null}
        <MButtonWidget text={tr("publish")} disabled={busy} onTap={() => void logic.submitPlan()} />
      </div>
    </div>
  );
});
