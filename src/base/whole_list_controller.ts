import { BaseRefreshController, type ListEnding } from "./base_refresh_controller";

/**
 * The base of lists that come whole, in one answer: the first load, a pull-down and (where the
 * list stays open) a load-more each ask for the whole list again, and only the latest load's
 * answer is taken. `fetchAll` sends the request; `takeAll` applies its answer (in an action) and
 * names how the list ends: `ended` for a list that has nothing after it, `open` where pulling up
 * reloads it, `failed` to keep what is shown. A rejected request ends as failed.
 *
 *   class ServicePlanListLogic extends WholeListController<ApiResult<ServicePlan[]>> {
 *     override fetchAll() { return ApiRepository.userPlanListRequest(this.userId); }
 *     override takeAll(r: ApiResult<ServicePlan[]>): ListEnding {
 *       if (!r.ok) return "failed";
 *       this.planList = r.data ?? [];
 *       return "ended";
 *     }
 *   }
 */
export abstract class WholeListController<A> extends BaseRefreshController {
  abstract fetchAll(): Promise<A>;

  abstract takeAll(answer: A): ListEnding;

  override getData(): void {
    this.runLoad(
      () => this.fetchAll(),
      (answer) => this.endLoad(this.takeAll(answer)),
    );
  }
}
