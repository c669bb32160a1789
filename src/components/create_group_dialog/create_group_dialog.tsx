import { action, makeObservable, observable, runInAction } from "mobx";
import { LatestAnswer } from "@/base/latest_answer";
import { showRouteSheet } from "@/components/route_dialog";
import { ShareToFriendsDialog, type PickedUsers } from "@/components/share_to_friends_dialog";
import { Conversion } from "@/models/im/conversion";
import type { UserData } from "@/models/paging";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { ChannelManager } from "@/utils/channel_manager";
import { DelayUtils } from "@/utils/delay_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { Log } from "@/utils/log";
import { CreateGroupSheet } from "./create_group_sheet";
import type { CreateGroupSheetModel } from "./types";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";

/** Rows the sheet made itself (search answers, picked friends) carry this `ex`. */
export const OWN_ROW = "1";

const initialParams = (): Record<string, unknown> => ({ page_size: 100, current: 1 });

/** An unchecked copy, so the check marks never land on the IM feed's own records. */
function uncheckedCopy(c: Conversion): Conversion {
  return Object.assign(new Conversion(), c, { isChecked: false });
}

function ownRow(user: UserData, checked: boolean): Conversion {
  return new Conversion({
    ex: OWN_ROW,
    faceURL: user.avatar,
    showName: user.nickname,
    userID: user.id ?? "",
    isChecked: checked,
  });
}

/** "创建群聊": the partners of the single chats and followed users, checked ones form a new group. */
export class CreateGroupDialog implements CreateGroupSheetModel {
  private static instance: CreateGroupDialog | undefined;

  searchController = "";
  params: Record<string, unknown> = initialParams();
  rows: Conversion[] = [];
  /** The rows put aside while a search answer is shown. */
  savedRows: Conversion[] = [];
  knownIds = new Set<string>();
  context: BuildContext | null = null;
  creating = new OneShot();
  // Every edit of the field and every search outdates the answers asked for before.
  private readonly latestSearch = new LatestAnswer();

  static getInstance(): CreateGroupDialog {
    return (CreateGroupDialog.instance ??= new CreateGroupDialog());
  }

  private constructor() {
    makeObservable<CreateGroupDialog>(this, {
      searchController: observable,
      rows: observable.ref,
      creating: observable.ref,
      toggle: action,
      addPicked: action,
      reset: action,
    });
    // Kept for the process, the sheet must not show one account's rows and search to the next.
    bus.register(Events.EVENT_LOGOUT, () => this.reset());
  }

  /** Opens the sheet over the page of `context` with the single chats of `conversations`; resolves when it closes. */
  showBottomSheet(context: BuildContext | null, conversations: readonly Conversion[]): Promise<unknown> {
    runInAction(() => {
      this.context = context;
      this.params.groupId = "";
      this._resetData();
      this.rows = conversations.filter((c) => c.conversationType === 1).map(uncheckedCopy);
      for (const row of this.rows) this.knownIds.add(row.userID ?? "");
    });
    return showRouteSheet(context, <CreateGroupSheet dialog={this} />, {
      name: "CreateGroupDialog",
      className: "ts-share-sheet-popup",
    });
  }

  _resetData(): void {
    this.latestSearch.drop();
    this.rows = [];
    this.savedRows = [];
    this.knownIds = new Set();
  }

  /** A new text in the field: after the shared debounce it is searched. */
  search(text: string): void {
    this.latestSearch.drop();
    runInAction(() => (this.searchController = text));
    DelayUtils.delay(() => {
      this.params.content = text;
      void this._getUserList(text);
    });
  }

  async _getUserList(text: string): Promise<void> {
    const ticket = this.latestSearch.begin();
    if (text === "") {
      this.restoreSaved();
      return;
    }
    if (this.savedRows.length === 0) this.savedRows = this.rows;
    const r = await ApiRepository.getFriendsList({ ...this.params });
    if (!ticket.current) {
      Log.d(`answer to the search "${text}" dropped: the field changed since`, "CreateGroupDialog");
      return;
    }
    if (!r.ok) return;
    const found: Conversion[] = [];
    for (const user of r.data?.data ?? []) {
      const id = user.id ?? "";
      if (this.knownIds.has(id)) continue;
      this.knownIds.add(id);
      found.push(ownRow(user, false));
    }
    runInAction(() => (this.rows = found));
  }

  /**
   * Back from a search: the checked search rows, then the rows put aside. While the rows shown are
   * still the saved ones (no answer yet, or it failed) they stay as they are.
   */
  private restoreSaved(): void {
    const saved = this.savedRows;
    const kept = this.rows.filter((r) => !saved.includes(r) && (r.ex !== OWN_ROW || r.isChecked === true));
    runInAction(() => (this.rows = [...kept, ...saved]));
    this.savedRows = [];
  }

  toggle(row: Conversion): void {
    row.isChecked = !(row.isChecked ?? false);
    this.rows = [...this.rows];
  }

  /** Adds the friends sheet's picks: a known user's rows are checked, a new one joins checked. */
  addPicked(result: PickedUsers | undefined): void {
    if (!result || result.userList.length === 0) return;
    const added: Conversion[] = [];
    for (const user of result.userList) {
      const id = user.id ?? "";
      const own = [...this.rows, ...this.savedRows, ...added].filter((row) => (row.userID ?? "") === id);
      for (const row of own) row.isChecked = true;
      // A user met in an earlier search whose unchecked row went when the field was emptied is
      // still known but has no row: the pick adds one rather than being lost.
      if (own.length > 0) continue;
      this.knownIds.add(id);
      added.push(ownRow(user, true));
    }
    this.rows = [...this.rows, ...added];
  }

  /** "选择好友": the friends sheet in its pick mode, its picks added here. */
  async chooseFriends(): Promise<void> {
    this.addPicked(await ShareToFriendsDialog.getInstance().showBottomSheet(this.context, 0));
  }

  /** Sends the checked rows now shown; true once the server made the group. */
  async _createGroup(): Promise<boolean> {
    const ids = this.rows.filter((r) => r.isChecked === true).map((r) => r.userID ?? "");
    const made = await this.creating.run(async () => {
      const r = await ApiRepository.createPersonGroup(ids);
      if (!r.ok) return false;
      ChannelManager.showNativeToast(CommonTexts.createSucceeded);
      return true;
    });
    return made === true;
  }

  reset(): void {
    this._resetData();
    this.searchController = "";
    this.params = initialParams();
    this.creating = new OneShot();
  }
}
