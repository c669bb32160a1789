// One butler's plans, all in one answer: his own to edit and add to, anyone else's to recruit him for.
import { action, makeObservable, observable } from "mobx";
import { BaseRefreshController } from "@/base/base_refresh_controller";
import type { ServicePlan } from "@/models/service_plan";
import { ApiRepository, inResult } from "@/network/api_repository";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { readServicePlanListPageArgs } from "./service_plan_list_page_route";

export class ServicePlanListLogic extends BaseRefreshController {
  planList: readonly ServicePlan[] = [];
  isSelf = false;
  private userId = "";
  private seq = 0;

  constructor() {
    super();
    makeObservable(this, { planList: observable.ref, isSelf: observable, initState: action });
  }

  override onInit(): void {
    // Only this list's own listener goes with the page.
    this.addDisposer(bus.register(Events.EVENT_REFRESH_PLAN_LIST, () => this.getData()));
  }

  override initState(): void {
    this.userId = readServicePlanListPageArgs(this.args ?? {}).user_id;
    this.isSelf = String(UserController.instance.userInfo.id ?? "") === this.userId;
    this.getData();
  }

  /** The whole list every time; a failure keeps the rows (the message was shown). */
  override getData(): void {
    const seq = ++this.seq;
    void ApiRepository.userPlanListRequest(this.userId, inResult, inResult).then((r) => {
      if (seq !== this.seq) return;
      if (!r.ok) return this.syncComplete();
      action(() => (this.planList = r.data ?? []))();
      this.syncComplete({ length: 0, pageSize: 1 });
    });
  }
}
