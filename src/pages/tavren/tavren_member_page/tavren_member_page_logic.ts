// The member list of a tavren: the core (owner, super managers, guests, the AI robot) and the other
// members, page by page, with the kick-out of the owner and the super managers.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { OneShot } from "@/base/one_shot";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { TavrenMember, TavrenMemberList } from "@/models/tavren_member";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { ROBOT_USER_ID } from "@/pages/ai_assistant/ai_assistant_personal_home/ai_assistant_personal_home_route";
import { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { readTavrenMemberPageArgs } from "./tavren_member_page_route";

const NICKNAME_MAX = 8;

/** Owner, super manager, guest and the AI robot lead the list. */
export function isCoreMember(m: Pick<TavrenMember, "roleId">): boolean {
  return m.roleId === 1 || m.roleId === 2 || m.roleId === 3 || m.roleId === 7;
}

/** A nickname of more than 8 UTF-16 units shows its first 8 and "...". */
export function parseNickName(nickname: string | undefined): string {
  const n = nickname ?? "";
  return n.length > NICKNAME_MAX ? `${n.slice(0, NICKNAME_MAX)}...` : n;
}

/** The owner may remove anyone but himself; a super manager anyone below the managers. */
export function showKickOutBtn(
  viewerRole: number,
  member: Pick<TavrenMember, "roleId" | "u_id">,
  selfId: string | undefined,
): boolean {
  if (viewerRole === 1) return member.u_id !== selfId;
  if (viewerRole === 2) return member.roleId !== 1 && member.roleId !== 2;
  return false;
}

/** Where a tap on a row leads; null when it does nothing. */
export function memberTapTarget(
  hideMember: boolean,
  viewerRole: number,
  uId: string | undefined,
): "robot" | "person" | null {
  if (hideMember && viewerRole !== 1 && viewerRole !== 2) return null;
  if (!uId) return null;
  return uId === ROBOT_USER_ID ? "robot" : "person";
}

/** The title's count: the paging total, else the rows of the answer, else 0. */
export function memberCountOf(answer: TavrenMemberList | undefined): number {
  return answer?.page_result?.total ?? answer?.list?.length ?? 0;
}

export class TavrenMemberLogic extends BaseListController<TavrenMember> {
  memberCount = 0;
  currentRoleId = -1;
  hideMember = false;
  tavrenId = "";
  /** A member's removal is on its way; further confirms wait for it. */
  readonly deleting = new OneShot();
  // Each answer's count, by its row array, so only the answer whose rows are taken sets the title.
  private readonly counts = new WeakMap<readonly TavrenMember[], number>();

  constructor() {
    super((m) => m.u_id);
    makeObservable(this, {
      memberCount: observable,
      currentRoleId: observable,
      hideMember: observable,
      coreMembers: computed,
      otherMembers: computed,
    });
  }

  get coreMembers(): TavrenMember[] {
    return this.list.filter(isCoreMember);
  }

  get otherMembers(): TavrenMember[] {
    return this.list.filter((m) => !isCoreMember(m));
  }

  override initState(): void {
    const a = readTavrenMemberPageArgs(this.args ?? {});
    action(() => {
      this.tavrenId = a.tavren_id;
      this.currentRoleId = a.current_role_id;
      this.hideMember = a.tavren_hide_member;
    })();
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly TavrenMember[] | null> {
    const r = await ApiRepository.tavrenGetMemberRequest({ ...params, id: this.tavrenId });
    if (!r.ok) return null;
    const rows = r.data?.list ?? [];
    this.counts.set(rows, memberCountOf(r.data));
    return rows;
  }

  override takePage(rows: readonly TavrenMember[], pageSize?: number): void {
    const count = this.counts.get(rows);
    runInAction(() => {
      if (count !== undefined) this.memberCount = count;
      super.takePage(rows, pageSize);
    });
  }

  canKick(m: TavrenMember): boolean {
    return showKickOutBtn(this.currentRoleId, m, UserController.instance.userInfo.id);
  }

  openMember(m: TavrenMember): void {
    if (!memberTapTarget(this.hideMember, this.currentRoleId, m.u_id)) return;
    void openUserPage(this.mContext, m.u_id ?? "");
  }

  /** Removes the member on the server; on success the row goes and the alert closes, if still on top. */
  async deleteTavrenMember(m: TavrenMember, dialog: BuildContext): Promise<void> {
    const uid = m.u_id ?? "";
    await this.deleting.run(async () => {
      const r = await ApiRepository.deleteTavrenMemberRequest({ id: this.tavrenId, every_uid: uid });
      if (!r.ok) return;
      bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
      action(() => {
        if (this.removeWhere(uid)) this.memberCount = Math.max(0, this.memberCount - 1);
      })();
      popDialog(dialog);
    });
  }
}
