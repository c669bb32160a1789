// The member picker: one list of users for the mode it was opened in, checks, a search, and the
// mode's action on the checked users (see the mode table).
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { OneShot } from "@/base/one_shot";
import type { GroupMember } from "@/models/group_info";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { refreshResult } from "@/pages/chat/components/group_members/member_results";
import { manageMemberMode, type ManageMemberModeRow } from "./manage_member_modes";
import { readManageMemberPageArgs } from "./manage_member_page_route";

/** The list-head search waits this long after the last key; the top box of the friends mode less. */
export const HEAD_SEARCH_MS = 500;
export const TOP_SEARCH_MS = 300;

/** The `u_id`s of the checked members in list order; members without one are left out. */
export function selectedIds(rows: readonly GroupMember[]): string[] {
  return rows.filter((m) => m.isSelected && m.u_id).map((m) => m.u_id as string);
}

export class ManageMemberLogic extends BaseListController<GroupMember> {
  type = 4;
  mode: ManageMemberModeRow = manageMemberMode(4);
  tavrnId = "";
  groupId = "";
  /** The top box's text (friends mode). */
  topText = "";
  /** The action on its way; further taps wait for it. */
  readonly acting = new OneShot();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super((m) => m.u_id);
    makeObservable(this, {
      type: observable,
      mode: observable.ref,
      topText: observable,
      toggle: action,
    });
    this.addDisposer(() => clearTimeout(this.searchTimer));
  }

  override initState(): void {
    const a = readManageMemberPageArgs(this.args ?? {});
    runInAction(() => {
      this.type = a.type;
      this.mode = manageMemberMode(a.type);
    });
    this.tavrnId = a.tavrnId;
    this.groupId = a.groupId;
    Object.assign(this.params, { id: a.tavrnId, group_id: a.groupId, content: "" });
    if (this.mode.list) this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly GroupMember[] | null> {
    const list = this.mode.list;
    if (!list) return [];
    // The friends mode sends the top box's text as it stands at each load.
    return list.request(this.mode.topSearch ? { ...params, content: this.topText } : params, this.groupId);
  }

  override takePage(rows: readonly GroupMember[], pageSize?: number): void {
    // A list that comes whole has no further page.
    super.takePage(rows, this.mode.list?.paged === false ? Number.POSITIVE_INFINITY : pageSize);
  }

  /** The list-head search: a reload from page 1 with the text, once the keys pause. */
  searchHead(text: string): void {
    this.debounce(HEAD_SEARCH_MS, () => (this.params.content = text));
  }

  /** The friends mode's top box: its text goes with every load; a pause reloads from page 1. */
  searchTop(text: string): void {
    runInAction(() => (this.topText = text));
    this.debounce(TOP_SEARCH_MS, () => {});
  }

  private debounce(ms: number, apply: () => void): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      if (!this.mode.list) return;
      apply();
      this.onRefresh();
    }, ms);
  }

  toggle(member: GroupMember): void {
    if (!this.mode.selectable || member.tag === 2) return;
    member.isSelected = !member.isSelected;
    this.list = [...this.list];
  }

  /** The bar's action on the checked members; nothing checked sends nothing. */
  async dealAction(): Promise<void> {
    const act = this.mode.action;
    const ids = selectedIds(this.list);
    if (!act || ids.length === 0) return;
    await this.acting.run(async () => {
      const r = await act.request(this.tavrnId, this.groupId, ids);
      if (!r.ok) return;
      if (act.toastFirst) toast(act.toast);
      void MNavigator.pop(this.mContext, refreshResult());
      if (!act.toastFirst) toast(act.toast);
    });
  }
}
