import { action, makeObservable, observable, runInAction } from "mobx";
import { showRouteSheet } from "@/components/route_dialog";
import { SHARE_MODE, ShareToFriendsDialog } from "@/components/share_to_friends_dialog";
import { Settings } from "@/configs/settings";
import { Conversion } from "@/models/im/conversion";
import type { ServicePlan } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { Sdk } from "@/sdk";
import { ChannelManager } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { ShareContent, ShareSDKNative } from "@/utils/share_sdk_native";
import { headTempGroup } from "./head_layout";
import { GroupHeadView, HeadView } from "./head_view";
import { shareLink, shareThumbnail } from "./share_link";
import { ShareSheet } from "./share_sheet";
import { MORE_FRIENDS_ID } from "./share_tiles";
import type { ShareSheetModel } from "./types";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

/** The share sheet of a butler's service plan: recent chats, friends and groups, WeChat and QQ. */
export class ShareDialog implements ShareSheetModel {
  private static instance: ShareDialog | undefined;
  static readonly shareSDK = new ShareSDKNative();
  static readonly headView = HeadView;
  static readonly groupHeadView = GroupHeadView;
  static readonly _headTempGroup = headTempGroup;

  /** The tiles: copies of the conversations handed in, then "更多好友". */
  data: Conversion[] = [];
  showSend = false;
  context: BuildContext | null = null;
  plan: ServicePlan | undefined = undefined;
  readonly sending = new OneShot();

  static getInstance(): ShareDialog {
    return (ShareDialog.instance ??= new ShareDialog());
  }

  private constructor() {
    makeObservable<ShareDialog>(this, {
      data: observable.ref,
      showSend: observable,
      tapTile: action,
    });
    void Sdk.wechat.registerApi({
      appId: Settings.wechatAppId,
      universalLink: Settings.wechatUniversalLink,
      doOnIOS: true,
      doOnAndroid: true,
    });
  }

  /** Opens the sheet over the page of `context` for the plan; resolves when it closes. */
  showBottomSheet(
    context: BuildContext | null,
    conversations: readonly Conversion[],
    plan: ServicePlan,
  ): Promise<unknown> {
    runInAction(() => {
      this.showSend = false;
      this.context = context;
      this.plan = plan;
      // Copies: the checks never land on the IM feed's own records.
      this.data = [
        ...conversations.map((c) => Object.assign(new Conversion(), c, { isChecked: false })),
        new Conversion({ conversationID: MORE_FRIENDS_ID }),
      ];
    });
    return showRouteSheet(context, <ShareSheet dialog={this} />, {
      name: "ShareDialog",
      className: "ts-share-sheet-popup",
    });
  }

  get planId(): number {
    return this.plan?.id ?? 0;
  }

  /** Flips a chat tile's check; the send button shows while any tile is checked. */
  tapTile(tile: Conversion): void {
    tile.isChecked = !(tile.isChecked ?? false);
    this.data = [...this.data];
    this.showSend = this._isShowSend();
  }

  _isShowSend(): boolean {
    return this.data.some((c) => c.isChecked === true);
  }

  /** After the sheet closed: the followed users in the share mode. */
  openFriends(): void {
    void ShareToFriendsDialog.getInstance().showBottomSheet(this.context, SHARE_MODE, {
      title: CommonTexts.userList,
      planId: this.planId,
    });
  }

  /** Sends the plan to the checked chats in one request; true once the server took it. */
  async _sharePlane(): Promise<boolean> {
    const checked = this.data.filter((c) => c.isChecked === true);
    const groupIds = checked
      .filter((c) => c.conversationType === 2 || c.conversationType === 3)
      .map((c) => c.groupID ?? "");
    const userIds = checked.filter((c) => c.conversationType === 1).map((c) => c.userID ?? "");
    const shared = await this.sending.run(async () => {
      const r = await ApiRepository.sharePlan(this.planId, { groupIds, userIds });
      if (!r.ok) return false;
      ChannelManager.showNativeToast(CommonTexts.shareSucceeded);
      return true;
    });
    return shared === true;
  }

  private shareFields() {
    const plan = this.plan;
    return {
      url: shareLink(this.planId, PlatformHandle.getAppId()),
      title: plan?.name ?? "",
      description: plan?.content ?? "",
      thumbnail: plan ? shareThumbnail(plan) : undefined,
    };
  }

  /** A web-page card to a WeChat chat, or "手机未安装微信". */
  async shareToWeChat(): Promise<void> {
    if (!(await Sdk.wechat.isWeChatInstalled())) {
      ChannelManager.showNativeToast(CommonTexts.wechatNotInstalled);
      return;
    }
    await Sdk.wechat.shareWebPage({ ...this.shareFields(), scene: "session" });
  }

  /** The host's native share; its answer and failures are not reported. */
  async shareToQQ(): Promise<void> {
    const f = this.shareFields();
    try {
      await ShareDialog.shareSDK.shareNative(
        new ShareContent({ title: f.title, text: f.description, url: f.url, imageUrl: f.thumbnail ?? null }),
      );
    } catch (e) {
      Log.d(`native share failed: ${e instanceof Error ? e.message : String(e)}`, "ShareDialog");
    }
  }
}
