import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { GroupEditCode } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readEditGroupInfoPageArgs } from "./edit_group_info_page_route";
import { ChatTexts } from "@/res/texts/chat_texts";

/** What the editor pops after a save. */
export const SAVED_RESULT = "refresh";

/** "/EditGroupInfoPage": one text of a group (its notice or introduction), saved on 完成. */
export class EditGroupInfoLogic extends BaseController {
  title = "";
  /** The most characters (code points) the field takes. */
  maxLength = 0;
  /** Copy a tavren group's notice to every group of the tavren. */
  syncAll = false;
  groupId = "";
  groupType = 0;
  editCode = 0;
  text = "";
  /** A save is on its way, or succeeded and the page is closing: no second one is sent. */
  readonly saving = new OneShot("holdOnSuccess");

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      maxLength: observable,
      syncAll: observable,
      groupType: observable,
      editCode: observable,
      text: observable,
      initState: action,
      setText: action,
      toggleSyncAll: action,
    });
  }

  override initState(): void {
    const a = readEditGroupInfoPageArgs(this.args ?? {});
    this.title = a.title;
    this.text = a.content;
    this.maxLength = a.count;
    this.groupId = a.groupId;
    this.editCode = a.type;
    this.groupType = a.groupType;
  }

  /** The counter's figure: the text's length in UTF-16 units (an emoji counts 2). */
  get currentLength(): number {
    return this.text.length;
  }

  /** Only a tavren group's notice can be copied to the tavren's other groups. */
  get showsSyncAll(): boolean {
    return this.editCode === GroupEditCode.notice && this.groupType === 2;
  }

  setText(text: string): void {
    this.text = text;
  }

  toggleSyncAll(): void {
    if (this.showsSyncAll) this.syncAll = !this.syncAll;
  }

  /**
   * Saves the text as typed (blanks only is not empty) and closes with {"refresh"}; a tavren's group
   * also hears of the text by the event. A refusal keeps the page and the text.
   */
  async editComplete(): Promise<void> {
    const text = this.text;
    const check = () => {
      if (text === "") return ChatTexts.contentEmpty;
      if (this.groupId === "") return false;
    };
    const code = this.editCode;
    const personal = this.groupType === 1;
    await this.saving.runChecked(check, async () => {
      const r = personal
        ? await ApiRepository.personEditGroupInfo(this.groupId, code, text)
        : await ApiRepository.updateChatGroupInfo(this.groupId, code, text, {
            match: this.showsSyncAll && this.syncAll ? 1 : 0,
          });
      if (!r.ok) return false;
      void MNavigator.pop(this.mContext, new Set([SAVED_RESULT]));
      if (!personal) bus.emit(Events.ChatRoomInfoLogic, [code, text]);
      return true;
    });
  }
}
