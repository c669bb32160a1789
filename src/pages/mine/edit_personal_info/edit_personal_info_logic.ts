// The profile editor: avatar, nickname and introduction, and three visibility switches; every
// change is one edit request, and a success asks the client to reload the signed-in user.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ApiRepository } from "@/network/api_repository";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { Log } from "@/utils/log";
import { isLoadingShown, LoadingDismiss, LoadingShow } from "@/utils/public_util";
import { toastUploadFailure, UPUtils } from "@/services/up_utils";
import { UserController } from "@/services/user_controller";
import { OneShotKeyed } from "@/base/one_shot";

/** The edit types of the request. */
export const EDIT = {
  avatar: 1,
  nickname: 2,
  introduction: 3,
  private: 4,
  showStar: 5,
  showAlbum: 11,
} as const;
export type SwitchName = "isPrivate" | "showStar" | "showAlbum";
const SWITCH_TYPES: Record<SwitchName, number> = {
  isPrivate: EDIT.private,
  showStar: EDIT.showStar,
  showAlbum: EDIT.showAlbum,
};
export const NICKNAME_LIMIT = 15;

/** The nickname sheet's count of typed characters. */
/** What an edit runs when it goes, when it succeeds and when it fails. */
interface EditHooks {
  onStart?: () => void;
  callback?: () => void;
  onError?: () => void;
}

export class EditPersonalInfoState {
  nickNameLength = 0;

  constructor() {
    makeObservable(this, { nickNameLength: observable, setLength: action });
  }

  setLength(n: number): void {
    this.nickNameLength = n;
  }
}

export class EditPersonalInfoLogic extends BaseController {
  isPrivate = false;
  showStar = false;
  showAlbum = false;
  readonly state = new EditPersonalInfoState();
  // The edit types whose request is on its way: a second tap on the same control waits for it.
  private readonly sending = new OneShotKeyed<number>();

  constructor() {
    super();
    makeObservable(this, {
      isPrivate: observable,
      showStar: observable,
      showAlbum: observable,
      setSwitch: action,
    });
  }

  /** The switches are read once; later reloads of the user record leave them where they are. */
  override initState(): void {
    const u = UserController.instance.userInfo;
    this.isPrivate = u.isPrivate === 1;
    this.showStar = u.isShowStar === 1;
    this.showAlbum = u.isShowAlbum === 1;
  }

  setSwitch(name: SwitchName, on: boolean): void {
    this[name] = on;
  }

  /** The switch moves at once and moves back when the server refuses. */
  toggle(name: SwitchName, on: boolean): void {
    const type = SWITCH_TYPES[name];
    void this.submitEdit(type, on ? "1" : "2", {
      onStart: () => this.setSwitch(name, on),
      onError: () => this.setSwitch(name, !on),
    });
  }

  /**
   * Sends one edit, unless one of its type is on the way; `onStart` runs when it goes. Success
   * emits the user refresh and runs `callback`; failure runs `onError` after the API layer's toast.
   * Either way a loading overlay that shows is closed.
   */
  async submitEdit(
    type: number,
    value: string,
    { onStart, callback, onError }: EditHooks = {},
  ): Promise<void> {
    await this.sending.run(type, async () => {
      onStart?.();
      const r = await ApiRepository.usersEditRequest({ edit_type: type, value });
      if (isLoadingShown()) LoadingDismiss();
      if (r.ok) {
        bus.emit(Events.EVENT_REFRESH_USER_INFO);
        callback?.();
      } else {
        onError?.();
      }
    });
  }

  /** The first picked picture becomes the avatar once stored; nothing picked does nothing. */
  async uploadImage(files: readonly File[]): Promise<void> {
    const file = files[0];
    if (!file) return;
    LoadingShow();
    let path: string | undefined;
    await UPUtils.uploadFile(file, (p) => (path = p), {
      onError: (e, step) => {
        LoadingDismiss();
        toastUploadFailure(e, step);
      },
    });
    if (path === undefined) return;
    Log.d(path, "UPUtils-URL");
    await this.submitEdit(EDIT.avatar, path);
  }
}
