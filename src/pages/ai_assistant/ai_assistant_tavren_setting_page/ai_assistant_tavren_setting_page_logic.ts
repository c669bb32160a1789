import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { HelperEquity, isEquityOn } from "@/models/assistant";
import { ApiRepository } from "@/network/api_repository";
import { openAiAssistantPersonalSettingDetail } from "../ai_assistant_personal_setting_detail/ai_assistant_personal_setting_detail_route";
import { readAiAssistantTavrenSettingArgs } from "./ai_assistant_tavren_setting_page_route";

/** A tavren's assistant entitlement and its on/off switch, which follows the server's answer. */
export class AiAssistantTavrenSettingLogic extends BaseController {
  isOpen = false;
  helperEquity = new HelperEquity();
  /** A switch change on its way: further toggles wait for its answer. */
  readonly switching = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      isOpen: observable,
      helperEquity: observable.ref,
      takeEquity: action,
      setOpen: action,
    });
  }

  get tavrenId(): string {
    return readAiAssistantTavrenSettingArgs(this.args ?? {}).tavren_id;
  }

  override initState(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // Without a tavren there is nothing to ask for.
    if (!this.tavrenId) return;
    const r = await ApiRepository.getEquityRequest(this.tavrenId);
    if (r.ok && r.data) this.takeEquity(r.data);
  }

  takeEquity(equity: HelperEquity): void {
    this.helperEquity = equity;
    this.isOpen = isEquityOn(equity);
  }

  setOpen(on: boolean): void {
    this.isOpen = on;
  }

  /** The switch moves only once the server accepts; a refusal leaves it (the catalogue toasts). */
  async editSwitch(on: boolean): Promise<void> {
    if (!this.tavrenId) return;
    await this.switching.run(async () => {
      const r = await ApiRepository.updateTavrenEquityStatusRequest(this.tavrenId, on ? 1 : 0);
      if (r.ok) this.setOpen(on);
    });
  }

  /** Renewal: the page keeps what it showed when it comes back. */
  gotoAiAssistantPay(): void {
    void openAiAssistantPersonalSettingDetail(this.mContext);
  }
}
