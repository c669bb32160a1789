/*
 * Keeps one shared model behind the groups sheet, created on first use and reused for later
 * showings. Opening the sheet stores the plan and starts a fresh group request, while sharing a
 * row sends that stored plan to the chosen group. Because the instance outlives a showing, the
 * earlier groups stay visible until a new answer replaces them, and logout clears them.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { LatestAnswer } from "@/base/latest_answer";
import { showRouteSheet } from "@/components/route_dialog";
import type { GroupInfo } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { ChannelManager } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { GroupsSheet } from "./groups_sheet";
import type { GroupsSheetModel } from "./types";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

/** The chat groups the user has joined; shares a plan to one of them. */
export class ShareToGroupDialog implements GroupsSheetModel {
  private static instance: ShareToGroupDialog | undefined;

  groups: GroupInfo[] = [];
  planId = 0;
  sharing = new OneShot();
  private readonly latest = new LatestAnswer();

  static getInstance(): ShareToGroupDialog {
    return (ShareToGroupDialog.instance ??= new ShareToGroupDialog());
  }

  private constructor() {
    // `observable.ref` tracks reassignment only, so `groups` must be replaced as a whole; pushing
    // into the array would not redraw the sheet.
    makeObservable<ShareToGroupDialog>(this, { groups: observable.ref, sharing: observable.ref });
    bus.register(Events.EVENT_LOGOUT, () =>
      runInAction(() => {
        // Dropped before the list is cleared, since a request still in flight could otherwise put
        // the old groups back.
        this.latest.drop();
        this.groups = [];
        this.sharing = new OneShot();
      }),
    );
  }

  /** Loads the groups and opens the sheet over the route of `context`; resolves when it closes. */
  showBottomSheet(context: BuildContext | null, planId: number): Promise<unknown> {
    this.planId = planId;
    // Not awaited, so the sheet opens at once; a failed request leaves the previous list in place.
    void this._geGroupList();
    return showRouteSheet(context, <GroupsSheet dialog={this} />, {
      name: "ShareToGroupDialog",
      className: "ts-share-sheet-popup",
    });
  }

  async _geGroupList(): Promise<void> {
    const ticket = this.latest.begin();
    const r = await ApiRepository.getGroupList();
    if (!ticket.current || !r.ok) return;
    runInAction(() => (this.groups = r.data ?? []));
  }

  /** Shares the plan to one group; true once the server took it. */
  async _sharePlane(group: GroupInfo): Promise<boolean> {
    const shared = await this.sharing.run(async () => {
      const r = await ApiRepository.sharePlan(this.planId, { groupIds: [group.id ?? ""] });
      if (!r.ok) return false;
      ChannelManager.showNativeToast(CommonTexts.shareSucceeded);
      return true;
    });
    // Anything but a literal `true` from `run` counts as not shared.
    return shared === true;
  }
}
