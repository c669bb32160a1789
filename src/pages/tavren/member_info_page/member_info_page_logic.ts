import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { TavrenMember } from "@/models/tavren_member";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { closeRoutes } from "../components/close_routes";
import { readMemberInfoPageArgs } from "./member_info_page_route";
import { OneShot } from "@/base/one_shot";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** The monthly pay line: the amount (the record's `renewal_amount`, else its `salary`), then its units. */
export function payText(m: TavrenMember): string {
  return TavrenTexts.monthlyPay(m.renewal_amount ?? "");
}

/** "/MemberInfoPage"'s controller: one staff contract and its ending. */
export class MemberInfoLogic extends BaseController {
  contractId = "";
  userId = "";
  contract: TavrenMember = new TavrenMember();
  readonly relieving = new OneShot();

  constructor() {
    super();
    makeObservable(this, { contract: observable.ref, initState: action });
  }

  override initState(): void {
    const a = readMemberInfoPageArgs(this.args ?? {});
    this.contractId = a.contractId;
    this.userId = a.userId;
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.contractId === "") return;
    const r = await ApiRepository.signContractInfo(this.contractId);
    if (r.ok && r.data) runInAction(() => (this.contract = r.data!));
  }

  /** Ends the contract from its open alert: success closes the alert and tells the staff list; the page stays. */
  async relieve(alert: BuildContext): Promise<void> {
    if (this.contractId === "") return;
    await this.relieving.run(async () => {
      const r = await ApiRepository.terminationContract(this.contractId, this.userId);
      if (!r.ok) return;
      closeRoutes([alert]);
      bus.emit(Events.EVENT_REFRESH_EMPLOYEES, this.contractId);
    });
  }
}
