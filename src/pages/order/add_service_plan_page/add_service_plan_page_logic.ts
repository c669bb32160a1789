// Adding, changing or deleting a butler's service plan: the service form with the plan's limits;
// the plan's id decides whether the server adds or changes it.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ServicePlan } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { ServiceForm, type ServiceFormLimits } from "../components/service_form_logic";
import { PLAN_DELETED, PLAN_SAVED, readAddServicePlanPageArgs } from "./add_service_plan_page_route";
import { OrderTexts } from "@/res/texts/order_texts";

export const PLAN_FORM_LIMITS: ServiceFormLimits = {
  images: 10,
  title: 10,
  content: 1500,
  price: 5,
  feature: OrderTexts.uploadPlanPictures,
};

export class AddServicePlanLogic extends BaseController {
  readonly form = new ServiceForm(PLAN_FORM_LIMITS);
  isEdit = false;
  pageTitle = tr("add_service_plan");
  servicePlan = new ServicePlan();

  constructor() {
    super();
    makeObservable(this, {
      isEdit: observable,
      pageTitle: observable,
      servicePlan: observable.ref,
      initState: action,
    });
  }

  override initState(): void {
    const plan = readAddServicePlanPageArgs(this.args ?? {}).service_plan;
    if (!plan) return;
    this.pageTitle = tr("edit_service_plan");
    this.isEdit = true;
    this.servicePlan = plan;
    this.form.fill({
      images: plan.images,
      title: plan.name,
      price: plan.price,
      cycle: plan.cycle,
      cycleUnit: plan.cycle_unit,
      content: plan.content,
    });
  }

  /** "发布": the form's checks and upload, then the plan (id null when new); one at a time. */
  async submitPlan(): Promise<void> {
    const id = this.servicePlan.id ?? null;
    const saved = await this.form.save(async (b) => {
      const r = await ApiRepository.addServicePlanRequest(
        b.title,
        b.images,
        b.price,
        b.cycle,
        b.cycleUnit,
        b.content,
        id,
      );
      return r.ok;
    });
    if (!saved) return;
    toast(tr(id === null ? "add_successful" : "change_successful"));
    this.announce();
    void MNavigator.pop(this.mContext, new Set([PLAN_SAVED]));
  }

  /** "删除": at once, without a confirmation; ignored while a save or another delete runs. */
  async deletePlan(): Promise<void> {
    const id = this.servicePlan.id;
    if (id === undefined) return;
    // The form's gate: a delete and a save never run together.
    await this.form.saving.run(async () => {
      const r = await ApiRepository.deleteServicePlanRequest(id);
      if (!r.ok) return;
      toast(tr("delete_successful"));
      this.announce();
      void MNavigator.pop(this.mContext, new Set([PLAN_DELETED]));
    });
  }

  private announce(): void {
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    bus.emit(Events.EVENT_REFRESH_PLAN_LIST);
  }
}
