// The managers of a tavren group or a personal group, and the way in to adding and removing them.
import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { LatestAnswer } from "@/base/latest_answer";
import type { GroupMember } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { refreshResult } from "@/pages/chat/components/group_members/member_results";
import {
  ManageMemberMode,
  openManageMemberPage,
} from "@/pages/chat/manage_member_page/manage_member_page_route";
import { readGroupManagerPageArgs } from "./group_manager_page_route";

/** The picker mode each button opens, by the kind of group. */
export function managerPickerMode(isPersonGroup: boolean, add: boolean): number {
  if (isPersonGroup)
    return add ? ManageMemberMode.addPersonalManager : ManageMemberMode.removePersonalManager;
  return add ? ManageMemberMode.addManager : ManageMemberMode.removeManager;
}

export class GroupManagerLogic extends BaseController {
  groupId = "";
  isPersonGroup = false;
  /** The managers in server order. */
  data: readonly GroupMember[] = [];
  /** Set once a picker came back with a result: the page then pops {"refresh"}. */
  changed = false;
  private readonly latest = new LatestAnswer();

  constructor() {
    super();
    makeObservable(this, { isPersonGroup: observable, data: observable.ref });
  }

  override initState(): void {
    const a = readGroupManagerPageArgs(this.args ?? {});
    this.groupId = a.groupId;
    runInAction(() => (this.isPersonGroup = a.isPersonGroup));
    void this.getMangerList();
  }

  /** Loads the managers; an answer without a list empties them, a failure keeps them. */
  async getMangerList(): Promise<void> {
    const ticket = this.latest.begin();
    let rows: readonly GroupMember[];
    if (this.isPersonGroup) {
      const r = await ApiRepository.personGroupManagerList(this.groupId);
      if (!r.ok) return;
      rows = r.data?.list ?? [];
    } else {
      const r = await ApiRepository.groupManagerList(this.groupId);
      if (!r.ok) return;
      rows = r.data ?? [];
    }
    if (ticket.current) runInAction(() => (this.data = rows));
  }

  /** Opens the picker to add or remove managers; a result reloads the managers. */
  async openPicker(add: boolean): Promise<void> {
    const mode = managerPickerMode(this.isPersonGroup, add);
    const result = await openManageMemberPage(this.mContext, mode, "", this.groupId);
    if (result === undefined || result === null) return;
    this.changed = true;
    void this.getMangerList();
  }

  /** Either back hands the result over: {"refresh"} after a change, else nothing. */
  leave(): void {
    void MNavigator.pop(this.mContext, this.changed ? refreshResult() : undefined);
  }
}
