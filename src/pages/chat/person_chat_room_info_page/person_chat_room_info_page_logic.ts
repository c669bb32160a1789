/*
 * Supplies what the shared group settings controller needs for a personal group: its own requests
 * for loading, renaming and leaving, and the managers' pictures taken from the group. The flow
 * around these overrides belongs to the base class.
 */
import { makeObservable, observable } from "mobx";
import type { GroupInfo } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { GroupSettingsLogic } from "../components/group_settings/group_settings_logic";
import { managerAvatars } from "../components/group_settings/group_settings_rules";

/** Personal groups' name code of "/api/v1/personal/group/edit_group_info". */
const NAME_EDIT_CODE = 2;

/** "/PersonChatRoomInfoPage"'s controller: a personal group among friends. */
export class PersonChatRoomInfoLogic extends GroupSettingsLogic {
  readonly kind = "personal" as const;
  /** The managers row's pictures: the first three managers'. */
  managerAvatars: string[] = [];

  constructor() {
    // The empty managerAvatars array is assigned only after this returns, so a value set during
    // the base constructor would be lost.
    super();
    // observable.ref tracks replacement of the array, not its contents, so new pictures must be
    // assigned as a whole; a push would redraw nothing.
    makeObservable(this, { managerAvatars: observable.ref });
  }

  protected override applyOwnFields(g: GroupInfo): void {
    this.managerAvatars = managerAvatars(g);
  }

  protected memberTavrenId(): string {
    return "";
  }

  protected requestGroup() {
    return ApiRepository.personGroupInfo(this.groupId);
  }

  protected requestRename(name: string) {
    return ApiRepository.personEditGroupInfo(this.groupId, NAME_EDIT_CODE, name);
  }

  protected requestLeave(disband: boolean) {
    return disband
      ? ApiRepository.personDisbandGroup(this.groupId)
      : ApiRepository.personQuitGroup(this.groupId);
  }
}
