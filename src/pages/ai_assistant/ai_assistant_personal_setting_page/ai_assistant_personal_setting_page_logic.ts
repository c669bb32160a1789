import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { HelperEquity } from "@/models/assistant";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import {
  isRefreshResult,
  openAiAssistantPersonalSettingDetail,
} from "../ai_assistant_personal_setting_detail/ai_assistant_personal_setting_detail_route";
import { emitHelperStatus, readShowHelper } from "../components/helper_switch";

/** The signed-in user's own entitlement, its renewal and the floating-assistant switch. */
export class AiAssistantPersonalSettingLogic extends BaseController {
  showHelper = true;
  helperEquity = new HelperEquity();

  private readonly users: UserController;

  constructor(users: UserController = UserController.instance) {
    super();
    this.users = users;
    makeObservable(this, {
      showHelper: observable,
      helperEquity: observable.ref,
      setShowHelper: action,
      setEquity: action,
    });
  }

  override onInit(): void {
    this.setShowHelper(readShowHelper());
    void this.getData();
  }

  async getData(): Promise<void> {
    const r = await ApiRepository.getEquityRequest(String(this.users.userInfo.id ?? ""));
    if (r.ok && r.data) this.setEquity(r.data);
  }

  setEquity(equity: HelperEquity): void {
    this.helperEquity = equity;
  }

  setShowHelper(on: boolean): void {
    this.showHelper = on;
  }

  /** Each showing: the host takes its floating view away, and the switch shows the kept state. */
  onPageShow(): void {
    bus.emit(Events.EVENT_REMOVE_HELPER_VIEW);
    this.setShowHelper(readShowHelper());
  }

  switchHelper(on: boolean): void {
    this.setShowHelper(on);
    emitHelperStatus(on);
  }

  /** The app bar's back only: the host puts its floating view back before the page goes. */
  back(): void {
    bus.emit(Events.EVENT_ADD_HELPER_VIEW);
    void MNavigator.pop(this.mContext);
  }

  async gotoAiAssistantPay(): Promise<void> {
    const result = await openAiAssistantPersonalSettingDetail(this.mContext);
    if (isRefreshResult(result)) await this.getData();
  }
}
