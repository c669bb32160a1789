import { makeObservable, observable } from "mobx";
import { pageEnding, type ListEnding } from "@/base/base_refresh_controller";
import { WholeListController } from "@/base/whole_list_controller";
import { ApiRepository, type ApiResult } from "@/network/api_repository";
import type { TavrenInfo } from "@/models/tavren_info";
import type { TavrenList } from "@/models/tavren_list";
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
export class TavrenViewLogic extends WholeListController<ApiResult<TavrenList>> {
  /** The rows of both sections, in order. */
  list: readonly TavrenViewRow[] = [];
  /** An answer has come; before it the list shows its empty view. */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { list: observable.ref, loaded: observable });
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

  override fetchAll(): Promise<ApiResult<TavrenList>> {
    return ApiRepository.tavrenListRequest();
  }

  // A short joined section ends the list; otherwise load-more reloads the whole list, whose rows
  // replace the ones shown.
  override takeAll(r: ApiResult<TavrenList>): ListEnding {
    if (!r.ok || !r.data) return "failed";
    const joined = r.data.other_list ?? [];
    this.loaded = true;
    this.list = sectionRows(r.data.my_list ?? [], joined);
    return pageEnding(joined.length, JOINED_PAGE_SIZE);
  }
}
