// The group member picker: all members of a group, narrowed by a search; one pick or several ticks.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { checkedRewardUsersJson, type RewardUserInfo } from "@/models/red_packet";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { DelayUtils } from "@/utils/delay_utils";
import { readChooseRewardUserPageArgs } from "./choose_reward_user_page_route";

export class ChooseRewardUserLogic extends BaseController {
  search = "";
  allMembers: RewardUserInfo[] = [];
  members: RewardUserInfo[] = [];
  title = "";

  constructor() {
    super();
    makeObservable(this, {
      search: observable,
      members: observable.shallow,
      title: observable,
      setSearch: action,
      searchUser: action,
      toggle: action,
    });
  }

  get single(): boolean {
    return this.title !== "";
  }

  override initState(): void {
    const a = readChooseRewardUserPageArgs(this.args ?? {});
    action(() => (this.title = a.title))();
    void this.getData(a.group_id);
  }

  async getData(groupId: string): Promise<void> {
    const r = await ApiRepository.getGroupMemberListRequest(groupId);
    if (!r.ok || !r.data) return;
    const list = r.data.list ?? [];
    action(() => {
      this.allMembers = list;
      this.members = list;
    })();
  }

  setSearch(text: string): void {
    this.search = text;
    DelayUtils.delay(() => this.searchUser(text));
  }

  /** A case-sensitive substring of the nickname or the user id; an empty text shows all. */
  searchUser(text: string): void {
    this.members = this.allMembers.filter(
      (m) => (m.nick_name ?? "").includes(text) || (m.user_id ?? "").includes(text),
    );
  }

  tap(member: RewardUserInfo): void {
    if (this.single) void MNavigator.pop(this.mContext, member);
    else this.toggle(member);
  }

  toggle(member: RewardUserInfo): void {
    member.is_checked = !member.is_checked;
    this.members = [...this.members];
  }

  /** The ticked members of the shown list, as JSON text ("[]" when none). */
  popPage(): void {
    void MNavigator.pop(this.mContext, checkedRewardUsersJson(this.members));
  }

  override dispose(): void {
    DelayUtils.cancel();
    super.dispose();
  }
}
