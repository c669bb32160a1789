// One butler's plans, all in one answer: his own to edit and add to, anyone else's to recruit him for.
import { action, makeObservable, observable } from "mobx";
import type { ListEnding } from "@/base/base_refresh_controller";
import { RecordGate } from "@/base/record_gate";
import { WholeListController } from "@/base/whole_list_controller";
import type { ServicePlan } from "@/models/service_plan";
import { ApiRepository, NOT_SENT, type ApiResult } from "@/network/api_repository";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { readServicePlanListPageArgs } from "./service_plan_list_page_route";

export class ServicePlanListLogic extends WholeListController<ApiResult<ServicePlan[]>> {
  planList: readonly ServicePlan[] = [];
  isSelf = false;
  private userId = "";
  /** Opened without the butler's id: the page says so and asks nothing. */
  readonly record = new RecordGate();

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
    if (!this.record.needs(this.userId)) return;
    this.isSelf = String(UserController.instance.userInfo.id ?? "") === this.userId;
    this.getData();
  }

  override fetchAll(): Promise<ApiResult<ServicePlan[]>> {
    if (this.userId === "") return Promise.resolve(NOT_SENT);
    return ApiRepository.userPlanListRequest(this.userId);
  }

  /** The whole list every time; a failure keeps the rows (the message was shown). */
  override takeAll(r: ApiResult<ServicePlan[]>): ListEnding {
    if (!r.ok) return "failed";
    this.planList = r.data ?? [];
    return "ended";
  }
}
