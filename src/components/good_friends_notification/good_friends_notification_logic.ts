// The friend notices: who followed the user, with follow-back and delete. The list has no pages:
// every load asks for the whole list and replaces it.
import { makeObservable, observable } from "mobx";
import type { ListEnding } from "@/base/base_refresh_controller";
import { WholeListController } from "@/base/whole_list_controller";
import { OneShot } from "@/base/one_shot";
import { NoticesList, type MFNotices } from "@/models/notice";
import { ApiRepository } from "@/network/api_repository";
import type { ApiResult } from "@/network/http_util";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import type { BuildContext } from "@/routes/route_context";
import { markRead } from "./notice_read";
import { CommonTexts } from "@/res/texts/common_texts";

export const NO_CONTENT = CommonTexts.emptySignature;

/** The line under a follower's name. */
export function followerLine(n: Pick<MFNotices, "content">): string {
  return n.content ? n.content : NO_CONTENT;
}

/** Opens a follower's person page; the screen that hosts the list decides how. */
export type OpenPerson = (context: BuildContext | null, uid: string) => void;

export class GoodFriendsNotificationLogic extends WholeListController<ApiResult<NoticesList>> {
  notices = new NoticesList();
  /** A follow-back or removal on its way; every row waits for it. */
  readonly acting = new OneShot();

  constructor(private readonly openPerson: OpenPerson) {
    super();
    makeObservable(this, { notices: observable.ref });
  }

  get friendNotices(): readonly MFNotices[] {
    return this.notices.friend_notices ?? [];
  }

  override initState(): void {
    this.getData();
  }

  override fetchAll(): Promise<ApiResult<NoticesList>> {
    return ApiRepository.friendMajorNoticesRequest();
  }

  // The whole list came (or an answer without one changed nothing): no page follows.
  override takeAll(r: ApiResult<NoticesList>): ListEnding {
    if (!r.ok) return "failed";
    if (r.data) {
      this.notices = r.data;
      markRead([...(r.data.major_notices ?? []), ...(r.data.friend_notices ?? [])]);
    }
    return "ended";
  }

  followBack(n: MFNotices): Promise<void> {
    return this.act(n, (id) => ApiRepository.noticesHandleRequest(id));
  }

  deleteNotice(n: MFNotices): Promise<void> {
    return this.act(n, (id) => ApiRepository.deleteNoticeRequest(id));
  }

  openFollower(n: MFNotices): void {
    this.openPerson(this.mContext, n.friend?.id ?? "");
  }

  // Both toast "成功" once done and load the list again; a notice without id sends nothing.
  private async act(n: MFNotices, send: (id: number) => Promise<ApiResult<unknown>>): Promise<void> {
    const id = n.id;
    if (id === undefined) return;
    await this.acting.run(async () => {
      const r = await send(id);
      if (!r.ok) return;
      toast(tr("success"));
      this.onRefresh();
    });
  }
}
