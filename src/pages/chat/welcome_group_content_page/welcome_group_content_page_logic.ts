import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { GroupEditCode } from "@/models/group_info";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readWelcomeGroupContentPageArgs } from "./welcome_group_content_page_route";

/** The custom welcome text's limit, the server's too. */
export const WELCOME_MAX = 50;

/** What the server stores: the on flag as a digit, "_", then the text as typed. */
export function welcomeValue(greeting: number, text: string): string {
  return `${greeting}_${text}`;
}

/** "/WelcomeGroupContentPage": a group's welcome message for new members, off or a custom text. */
export class WelcomeGroupContentLogic extends BaseController {
  /** The field's text. */
  text = "";
  groupType = 2;
  groupName = "";
  groupId = "";
  /** The switch: 1 the custom message is on, 0 off. */
  greeting = 0;
  /** The stored text as passed in; it never changes here. */
  greetingContent = "";
  /** A save is on its way, or succeeded and the page is closing: no second one is sent. */
  readonly saving = new OneShot("holdOnSuccess");

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      groupName: observable,
      greeting: observable,
      initState: action,
      setText: action,
      switchGreeting: action,
    });
  }

  override initState(): void {
    const a = readWelcomeGroupContentPageArgs(this.args ?? {});
    this.groupType = a.group_type;
    this.groupName = a.group_name;
    this.groupId = a.group_id;
    this.greeting = a.greeting;
    this.greetingContent = a.greeting_content;
    this.text = a.greeting_content;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** On: the field gets the stored text back and nothing is sent. Off: saved at once. */
  switchGreeting(on: boolean): void {
    void this.saving.run(() => {
      if (on) {
        this.greeting = 1;
        this.text = this.greetingContent;
        return;
      }
      this.greeting = 0;
      void this.updateChatGroupInfo().then((saved) => {
        // The server still holds the message as on.
        if (!saved) runInAction(() => (this.greeting = 1));
      });
    });
  }

  /** Saves the switch and the text; on success the settings pages hear of it and the page closes. */
  async updateChatGroupInfo(): Promise<boolean> {
    const check = () => {
      if (this.greeting === 1 && this.text === "") return tr("enter_custom_welcome_content");
      if (this.groupId === "") return false;
    };
    const value = welcomeValue(this.greeting, this.text);
    const saved = await this.saving.runChecked(check, async () => {
      const r =
        this.groupType === 1
          ? await ApiRepository.personEditGroupInfo(this.groupId, GroupEditCode.welcome, value)
          : await ApiRepository.updateChatGroupInfo(this.groupId, GroupEditCode.welcome, value);
      if (!r.ok) return false;
      bus.emit(Events.EVENT_REFRESH_GROUP_INFO);
      void MNavigator.pop(this.mContext);
      return true;
    });
    return saved === true;
  }
}
