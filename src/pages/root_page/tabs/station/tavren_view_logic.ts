import { action, makeObservable, observable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { ApiRepository, inResult } from "@/network/api_repository";
import type { TavrenInfo } from "@/models/tavren_info";
import { bus, type Listener } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

/** A joined list shorter than this ends load-more. */
export const JOINED_PAGE_SIZE = 10;

export type TavrenSection = "mine" | "joined";

/** A tavren row of the list with the section it stands in. */
export interface TavrenViewRow {
  section: TavrenSection;
  tavren: TavrenInfo;
}

/** The rows of both sections in order: the user's own tavrens, then the ones joined. */
export function sectionRows(mine: readonly TavrenInfo[], joined: readonly TavrenInfo[]): TavrenViewRow[] {
  return [
    ...mine.map((tavren) => ({ section: "mine" as const, tavren })),
    ...joined.map((tavren) => ({ section: "joined" as const, tavren })),
  ];
}

/**
 * The station's tavren tab (its controller is registered: the create wizard reloads it). Every
 * load asks for the whole list and replaces both sections; a failure keeps the rows.
 */
export class TavrenViewLogic extends BaseListController<TavrenViewRow> {
  /** An answer has come; before it the list shows its empty view. */
  loaded = false;
  private joinedCount = 0;

  constructor() {
    super((row) => row.tavren.id);
    makeObservable(this, { loaded: observable });
  }

  override initState(): void {
    const listen = (name: string, listener: Listener) => this.addDisposer(bus.register(name, listener));
    listen(Events.EVENT_REFRESH_TAVREN_LIST, () => this.onRefresh());
    listen(Events.EVENT_LOGOUT_TAVREN, () => this.onRefresh());
    this.onRefresh();
  }

  get mine(): TavrenViewRow[] {
    return this.list.filter((r) => r.section === "mine");
  }

  get joined(): TavrenViewRow[] {
    return this.list.filter((r) => r.section === "joined");
  }

  override async fetchPage(): Promise<readonly TavrenViewRow[] | null> {
    const r = await ApiRepository.tavrenListRequest(inResult, inResult);
    if (!r.ok || !r.data) return null;
    const joined = r.data.other_list ?? [];
    this.joinedCount = joined.length;
    action(() => (this.loaded = true))();
    return sectionRows(r.data.my_list ?? [], joined);
  }

  // Load-more reloads the whole list too: the rows are replaced, never appended.
  override takePage(rows: readonly TavrenViewRow[]): void {
    this.list = [...rows];
    this.syncComplete({ length: this.joinedCount, pageSize: JOINED_PAGE_SIZE });
  }
}
