import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { TavrenInfo, tavrenRecordOf } from "@/models/tavren_info";
import { TavrenManager } from "@/models/tavren_member";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { readSendContractPageArgs } from "./send_contract_page_route";
import { OneShot } from "@/base/one_shot";

/** The days the start-date picker offers. */
export const FIRST_START_DAY = new Date(2023, 0, 1);
export const LAST_START_DAY = new Date(2100, 11, 31);

/** A picked day as "yyyy-MM-dd" in local time. */
export function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export interface ContractForm {
  manager: TavrenManager;
  salary: string;
  /** The start day, or the placeholder while none was picked. */
  effectiveDate: string;
}

/**
 * What stops a contract from going, in the order the owner is told: no addressee (or one without a
 * name), no pay, no start day; a pay that is no whole number of coins is never sent. Null: it may go.
 */
export function contractProblem(f: ContractForm): string | null {
  if (!f.manager.user_info || f.manager.user_info.nickname === undefined)
    return tr("enter_add_super_manager");
  if (f.salary === "") return tr("enter_setting_wage");
  if (f.effectiveDate === tr("setting_effective_date_of_contract")) {
    return tr("enter_setting_effective_date_of_contract");
  }
  return /^\d+$/.test(f.salary) && Number.isSafeInteger(Number(f.salary)) ? null : tr("enter_setting_wage");
}

/** "/SendContractPage" {tavren_info}: the owner offers a super manager or guest a monthly pay contract. */
export class SendContractLogic extends BaseController {
  /** The pay as typed (digits only). */
  salary = "";
  tavren: TavrenInfo = new TavrenInfo();
  managers: TavrenManager[] = [];
  manager: TavrenManager = new TavrenManager();
  effectiveDate = tr("setting_effective_date_of_contract");
  readonly sending = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      salary: observable,
      tavren: observable.ref,
      managers: observable.ref,
      manager: observable.ref,
      effectiveDate: observable,
      setSalary: action,
      updateSelManager: action,
      updateEffectiveDate: action,
      initState: action,
    });
  }

  override initState(): void {
    this.tavren = tavrenRecordOf(readSendContractPageArgs(this.args ?? {}).tavren_info);
    void this.getData();
  }

  /** The offerable managers, once; a failure leaves the sheet empty. */
  async getData(): Promise<void> {
    const id = this.tavren.id ?? "";
    if (id === "") return;
    const r = await ApiRepository.enterpriseMemberRequest(id);
    if (r.ok && r.data) {
      const batch = r.data.map((m) => TavrenManager.fromJson(m));
      runInAction(() => (this.managers = [...this.managers, ...batch]));
    }
  }

  setSalary(text: string): void {
    this.salary = text;
  }

  updateSelManager(m: TavrenManager): void {
    this.manager = m;
  }

  updateEffectiveDate(text: string): void {
    this.effectiveDate = text;
  }

  /** Sends the offer once; a refusal keeps every input. */
  async submitContract(): Promise<void> {
    const check = () => contractProblem(this);
    await this.sending.runChecked(check, async () => {
      const r = await ApiRepository.submitContractRequest(
        this.tavren.id ?? "",
        this.manager.user_info?.uId ?? "",
        Number(this.salary),
        this.effectiveDate,
      );
      if (!r.ok) return;
      toast(tr("contract_send_successful"));
      void MNavigator.pop(this.mContext);
    });
  }
}
