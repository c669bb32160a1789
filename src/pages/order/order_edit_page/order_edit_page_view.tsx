/*
 * Shows the order edit form under an app bar, with cancel and confirm buttons below it. One logic
 * object, made for the page, holds the form: the form view edits it and confirm submits that same
 * form. Cancel pops the route without a result, so the page underneath has no "refresh" to act on.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { ServiceFormView } from "../components/service_form";
import { OrderEditLogic } from "./order_edit_page_logic";

/** "/OrderEditPage" {order_info}: the butler changes an unpaid order; a save pops {"refresh"}. */
export function OrderEditPage() {
  const logic = useController(() => new OrderEditLogic());
  return <BaseState controller={logic} buildWidget={() => <OrderEditView logic={logic} />} />;
}

/**
 * An observer of its own, because saving.busy is read here: the bar renders again when it changes,
 * which keeps confirm disabled while a save runs.
 */
const OrderEditView = observer(function OrderEditView({ logic }: { logic: OrderEditLogic }) {
  const context = useBuildContext();
  return (
    <div className="ts-service-form-page">
      <MAppBar title={tr("edit_order")} />
      <div className="ts-service-form-page-body">
        <ServiceFormView form={logic.form} context={context} />
      </div>
      <div className="ts-service-form-page-bar">
        <MButtonWidget
          text={tr("cancel")}
          width={110}
          bgColor={Colors.inviteGuest}
          onTap={() => void MNavigator.pop(context)}
        />
        <MButtonWidget
          text={tr("confirm")}
          disabled={logic.form.saving.busy}
          onTap={() => void logic.submitOrderInfo()}
        />
      </div>
    </div>
  );
});
