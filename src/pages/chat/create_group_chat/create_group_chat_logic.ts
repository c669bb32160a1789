// A tavren's new chat group: cover, name and introduction, then the create request.
import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { uploadCover } from "@/components/creation_form/upload_cover";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { tr, type StringKey } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readCreateGroupChatArgs } from "./create_group_chat_route";
import { OneShot } from "@/base/one_shot";
import { ChatTexts } from "@/res/texts/chat_texts";

/** What "下一步" asks for first; none when the form may be sent. Blanks count as text. */
export function missingField(cover: string, name: string, info: string): StringKey | undefined {
  if (cover === "") return "please_upload_tavren_cover";
  if (name === "") return "please_enter_tavren_name";
  if (info === "") return "please_enter_tavren_info";
  return undefined;
}

export class CreateChatGroupLogic extends BaseController {
  name = "";
  info = "";
  /** The uploaded cover's storage path. */
  coverUrl = "";
  tavrnId = "";
  /** The create request on its way; further taps wait for it. */
  readonly creating = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      name: observable,
      info: observable,
      coverUrl: observable,
      setName: action,
      setInfo: action,
    });
  }

  override initState(): void {
    this.tavrnId = readCreateGroupChatArgs(this.args ?? {}).id;
  }

  setName(text: string): void {
    this.name = text;
  }

  setInfo(text: string): void {
    this.info = text;
  }

  /** The first picked picture becomes the cover once uploaded; a failure keeps the cover as it was. */
  uploadImage(files: readonly File[]): Promise<void> {
    return uploadCover(files, (path) => runInAction(() => (this.coverUrl = path)));
  }

  /** "下一步": the checks in order, then one create request at a time. */
  async nextStep(): Promise<void> {
    const check = () => {
      const missing = missingField(this.coverUrl, this.name, this.info);
      return missing && tr(missing);
    };
    await this.creating.runChecked(check, async () => {
      const r = await ApiRepository.createGroupChat(this.tavrnId, this.coverUrl, this.info, this.name);
      if (!r.ok) return;
      toast(ChatTexts.created);
      void MNavigator.pop(this.mContext);
      bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
    });
  }
}
