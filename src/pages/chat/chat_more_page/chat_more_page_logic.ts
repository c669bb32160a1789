import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { ChannelManager, HostMethods } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openPersonInfoPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { openReportPage } from "@/pages/mine/report_page/report_page_route";
import { readChatMorePageArgs } from "./chat_more_page_route";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The remark field's limit, the server's too. */
export const REMARK_MAX = 15;

/** The name a peer goes by on this page: the signed-in user's remark when there is one, else the nickname. */
export function displayName(user: UserInfo): string {
  return user.noteName ? user.noteName : (user.nickname ?? "");
}

/** "/ChatMorePage": the settings of a one-to-one chat with the peer `Id`. */
export class ChatMoreLogic extends BaseController {
  peer = new UserInfo();
  peerId = "";
  conversationId = "";
  /** The conversation's burn-after-reading state; nothing on the page reads it. */
  burn = false;
  /** A remark save is on its way. */
  readonly savingRemark = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      peer: observable.ref,
      burn: observable,
      initState: action,
    });
  }

  get displayName(): string {
    return displayName(this.peer);
  }

  override initState(): void {
    const a = readChatMorePageArgs(this.args ?? {});
    this.peerId = a.Id;
    this.conversationId = a.conversationID;
    this.burn = a.isBurn;
    this.addDisposer(
      bus.register(Events.METHOD_BURN_AFTER_READING, (v) => runInAction(() => (this.burn = v === "true"))),
    );
    void this.getData();
  }

  /** The peer's record; a failure leaves the empty one and shows nothing. */
  async getData(): Promise<void> {
    const r = await ApiRepository.getUserInfo(this.peerId);
    if (!r.ok || !r.data) return;
    const user = r.data;
    // Only the page's rows follow the record: an open remark sheet keeps its own text.
    runInAction(() => (this.peer = user));
  }

  /** Saves the remark as typed; true once the server took it and the page shows it. */
  async submitAlias(remark: string): Promise<boolean> {
    if (this.peerId === "") return false;
    const saved = await this.savingRemark.run(async () => {
      const r = await ApiRepository.userFriendAliasRequest(this.peerId, remark);
      if (r.ok) runInAction(() => (this.peer = this.peer.copyWith({ noteName: remark })));
      return r.ok;
    });
    return saved ?? false;
  }

  clearChatHistory(): void {
    if (this.peerId === "") return;
    ChannelManager.sendToNative(HostMethods.METHOD_IM_DELETE_CHAT_HISTORY, { Id: this.peerId });
  }

  /** Each tap sends its own request; the screen stays as it is apart from the host's toast. */
  async addToBlackList(): Promise<void> {
    if (this.peerId === "") return;
    const r = await ApiRepository.blackListBlockOrNoRequest({
      type: 1,
      cover_uid: this.peerId,
      conversationID: this.conversationId,
    });
    if (!r.ok) return;
    const blocked = this.peer.copyWith();
    blocked.isBlocked = 1;
    runInAction(() => (this.peer = blocked));
    ChannelManager.showNativeToast(ChatTexts.blocked);
  }

  openPeer(): void {
    if (this.peerId !== "") void openPersonInfoPage(this.mContext, this.peerId);
  }

  openReport(): void {
    void openReportPage(this.mContext, this.peerId);
  }
}
