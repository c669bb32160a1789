import { action, makeObservable, observable } from "mobx";
import { BaseRefreshController } from "./base_refresh_controller";
import type { AnswerTicket } from "./latest_answer";

/**
 * The base of paged-list controllers that hold their rows: `fetchPage` asks for the page that
 * `params` names, and the answer goes through `takePage`. A refresh replaces the rows, a load-more
 * appends them, a short page ends the list; a failure changes no row and keeps the page counter
 * (see `syncComplete`). An answer that arrives after a newer load started is dropped.
 *
 *   class TavrenMemberLogic extends BaseListController<TavrenMember> {
 *     constructor() { super((m) => m.user_id); }
 *     override async fetchPage(params: RequestMap) {
 *       const r = await ApiRepository.tavrenGetMemberRequest(params);
 *       return r.ok ? (r.data?.list ?? []) : null;
 *     }
 *   }
 */
export abstract class BaseListController<T> extends BaseRefreshController {
  /** The rows shown, in order. */
  list: readonly T[] = [];

  /** `idOf` gives the id that `removeWhere` matches (a row's `id` unless told otherwise). */
  constructor(readonly idOf: (row: T) => unknown = (row) => (row as { id?: unknown }).id) {
    super();
    makeObservable(this, { list: observable.ref, takePage: action, removeWhere: action });
  }

  /**
   * Sends the request for `params` (a copy taken when the load started); null when it failed.
   * `ticket` says whether this load is still the latest, for what the answer carries besides rows.
   */
  abstract fetchPage(params: Record<string, unknown>, ticket: AnswerTicket): Promise<readonly T[] | null>;

  override getData(): void {
    const params = { ...this.params };
    this.runLoad(
      (ticket) => this.fetchPage(params, ticket),
      (rows) => (rows ? this.takePage(rows) : this.endLoad("failed")),
    );
  }

  /** A page's rows arrived for the running load: replace on a refresh, append on a load-more. */
  takePage(rows: readonly T[], pageSize: number = this.pageSize): void {
    this.list = this.isRefresh ? [...rows] : [...this.list, ...rows];
    this.syncComplete({ length: rows.length, pageSize });
  }

  /** Removes the rows with this id (the row tapped, wherever it stands now); true when one went. */
  removeWhere(id: unknown): boolean {
    const kept = this.list.filter((row) => this.idOf(row) !== id);
    if (kept.length === this.list.length) return false;
    this.list = kept;
    return true;
  }
}
