// What the server records of the identity the user holds, and giving it up: once the server agreed,
// the acting role falls back to boss and the cached user drops the identity at once.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { IdentityInfo } from "@/models/notice";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { BUTLER, readIdentity, type Identity } from "../components/identity_route_args";
import { IDENTITY_GIVEN_UP } from "./my_identity_info_page_route";

/** The cached acting role of the Mine tab; without it every reader falls back to boss. */
const CURRENT_IDENTIFY = "current_identify";
/** The flag of an identity given up. */
const GIVEN_UP = 2;

export class MyIdentityInfoLogic extends BaseController {
  identity: Identity = BUTLER;
  identityInfo = new IdentityInfo();
  private readonly removing = new OneShot();

  constructor() {
    super();
    makeObservable(this, { identity: observable, identityInfo: observable.ref, initState: action });
  }

  override initState(): void {
    this.identity = readIdentity(this.args ?? {});
    void this.getData();
  }

  async getData(): Promise<void> {
    const r = await ApiRepository.identityInfoRequest(this.identity);
    if (r.ok && r.data) action(() => (this.identityInfo = r.data!))();
  }

  /** Sends nothing without a loaded record, and once at a time. */
  async removeIdentity(): Promise<void> {
    const id = this.identityInfo.id;
    if (!id) return;
    await this.removing.run(async () => {
      const r = await ApiRepository.cancelIdentityRequest(this.identity, id);
      if (!r.ok) return;
      CacheUtil.remove(CURRENT_IDENTIFY);
      const json = UserController.instance.userInfo.toJson();
      const copy = UserInfo.fromJson({
        ...json,
        [this.identity === BUTLER ? "is_major" : "is_servicer"]: GIVEN_UP,
      });
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      UserController.instance.updateUser(copy);
      // The page that opened this one closes what it showed (the drawer) on this result.
      void MNavigator.pop(this.mContext, IDENTITY_GIVEN_UP);
    });
  }
}
