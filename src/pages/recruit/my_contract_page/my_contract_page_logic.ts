/*
 * Loads one contract by the id in the page's arguments and ends it on request. Both requests use
 * that id and do nothing when it is empty. A failed load keeps the contract that was there.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { TavrenMember } from "@/models/tavren_member";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { readMyContractPageArgs } from "./my_contract_page_route";
import { OneShot } from "@/base/one_shot";

/** "/MyContractPage" {contractId}: the secretary's running contract, and ending it. */
export class MyContractLogic extends BaseController {
  contractId = "";
  /**
   * Starts as an empty record, so the view has something to read before the answer arrives.
   */
  contract: TavrenMember = new TavrenMember();
  readonly relieving = new OneShot();

  constructor() {
    super();
    // With observable.ref the view notices a new contract object, not a change to a field of the
    // current one, so updates must assign a whole record.
    makeObservable(this, { contract: observable.ref });
  }

  override initState(): void {
    // Has to come before getData, which returns at once while the id is empty.
    this.contractId = readMyContractPageArgs(this.args ?? {}).contractId;
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.contractId === "") return;
    const r = await ApiRepository.signContractInfo(this.contractId);
    if (r.ok && r.data) runInAction(() => (this.contract = r.data!));
  }

  /** Ends the contract from its open alert: success closes the alert only, and the tavren pages reload. */
  async terminationContract(alert: BuildContext): Promise<void> {
    if (this.contractId === "") return;
    await this.relieving.run(async () => {
      const uid = UserController.instance.userInfo.id ?? "";
      const r = await ApiRepository.terminationContract(this.contractId, uid);
      // A refusal returns before the pop, so the alert stays open and no reload is announced.
      if (!r.ok) return;
      popDialog(alert);
      bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
    });
  }
}
