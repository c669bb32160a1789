// The friends, follows and fans lists: one server list by type, searched by id or nickname, with
// follow, unfollow and block; every success reloads the user record and every live list.
import { makeObservable, observable, override } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { OneShot } from "@/base/one_shot";
import type { UserData } from "@/models/paging";
import { ApiRepository } from "@/network/api_repository";
import { tr, type StringKey } from "@/res/string";
import { ChannelManager } from "@/utils/channel_manager";
import { DelayUtils } from "@/utils/delay_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { CommonTexts } from "@/res/texts/common_texts";
import { MineTexts } from "@/res/texts/mine_texts";

export type RelationKind = "friends" | "follows" | "fans";

/** The server's list type of each list, its total line and its empty hint. */
export const RELATION_LISTS: Record<RelationKind, { type: number; total: StringKey; empty: string }> = {
  friends: { type: 1, total: "my_friends", empty: MineTexts.noFriends },
  follows: { type: 2, total: "my_follow", empty: MineTexts.noFollows },
  fans: { type: 3, total: "my_fans", empty: MineTexts.noFans },
};

const FOLLOW = 1;
const UNFOLLOW = 2;
const BLOCK = 1;
const MUTUAL = 2;
export const DONE_TOAST = MineTexts.actionSucceeded;
export const NO_INTRODUCTION = CommonTexts.emptySignature;

export type RelationTap = "dialog" | "follow";

export interface RelationButton {
  label: StringKey;
  look: "mutual" | "followed" | "follow";
  tap: RelationTap;
}

/** The relation button of a row, by list and by whether the two follow each other. */
export function relationButton(
  kind: RelationKind,
  row: Pick<UserData, "follow_status_both">,
): RelationButton {
  if (row.follow_status_both === MUTUAL) return { label: "follow_each_other", look: "mutual", tap: "dialog" };
  if (kind === "friends") return { label: "follow_each_other", look: "mutual", tap: "follow" };
  if (kind === "follows") return { label: "followed", look: "followed", tap: "dialog" };
  return { label: "follow", look: "follow", tap: "follow" };
}

/** The name of a row: a friend's own remark name first. */
export function rowName(kind: RelationKind, row: Pick<UserData, "nickname" | "note_name">): string {
  if (kind === "friends" && row.note_name) return row.note_name;
  return row.nickname ?? "";
}

export function rowIntroduction(row: Pick<UserData, "self_introduction">): string {
  return row.self_introduction ? row.self_introduction : NO_INTRODUCTION;
}

// The totals of answers, kept with their rows so that only the answer taken sets the total.
const totals = new WeakMap<readonly UserData[], number>();

export class RelationListLogic extends BaseListController<UserData> {
  /** The latest answer's total. */
  total = 0;
  /** A follow, unfollow or block on its way: further taps wait for it. */
  readonly acting = new OneShot();
  private closed = false;

  constructor(readonly kind: RelationKind) {
    super();
    this.params.type = RELATION_LISTS[kind].type;
    makeObservable(this, { total: observable, takePage: override });
  }

  override initState(): void {
    this.addDisposer(() => (this.closed = true));
    this.addDisposer(bus.register(Events.EVENT_REFRESH_FRIENDS_RELATIONSHIP, () => this.onRefresh()));
    this.getData();
  }

  /** Typing: the text of the moment is searched from page 1 once the shared debounce has passed. */
  setText(text: string): void {
    DelayUtils.delay(() => {
      if (this.closed) return;
      this.params.content = text;
      this.onRefresh();
    });
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly UserData[] | null> {
    const r = await ApiRepository.getUserFollows(params);
    if (!r.ok) return null;
    const rows = r.data?.data ?? [];
    totals.set(rows, r.data?.page_result?.total ?? 0);
    return rows;
  }

  override takePage(rows: readonly UserData[], pageSize?: number): void {
    super.takePage(rows, pageSize);
    const total = totals.get(rows);
    if (total !== undefined) this.total = total;
  }

  follow(row: UserData): Promise<void> {
    return this.act(row, (id) => ApiRepository.follow(id, FOLLOW), DONE_TOAST);
  }

  unfollow(row: UserData): Promise<void> {
    return this.act(row, (id) => ApiRepository.follow(id, UNFOLLOW), DONE_TOAST);
  }

  block(row: UserData): Promise<void> {
    return this.act(
      row,
      (id) => ApiRepository.blackListBlockOrNoRequest({ type: BLOCK, cover_uid: id }),
      tr("add_successful"),
    );
  }

  // The rows change only through the reload every live list makes on the event.
  private async act(
    row: UserData,
    send: (id: string) => Promise<{ ok: boolean }>,
    done: string,
  ): Promise<void> {
    const id = row.id;
    if (!id) return;
    await this.acting.run(async () => {
      const r = await send(id);
      if (!r.ok) return;
      ChannelManager.showNativeToast(done);
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      bus.emit(Events.EVENT_REFRESH_FRIENDS_RELATIONSHIP);
    });
  }
}

export class GoodFriendsLogic extends RelationListLogic {
  constructor() {
    super("friends");
  }
}

export class FollowLogic extends RelationListLogic {
  constructor() {
    super("follows");
  }
}

export class FansLogic extends RelationListLogic {
  constructor() {
    super("fans");
  }
}
