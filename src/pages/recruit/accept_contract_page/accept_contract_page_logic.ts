import { makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { TavrenMember } from "@/models/tavren_member";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { toast } from "@/utils/channel_manager";
import { UserController } from "@/services/user_controller";
import { readAcceptContractPageArgs } from "./accept_contract_page_route";
import { OneShot } from "@/base/one_shot";

/** Only the addressee answers an offer: its second party is the signed-in user. */
export function isAddressee(contract: TavrenMember, signedInId: string | undefined): boolean {
  const uid = contract.user_info?.uId;
  return uid !== undefined && uid !== "" && uid === signedInId;
}

/** "/AcceptContractPage" {contractId}: the offer of a staff contract, accepted or refused by its addressee. */
export class AcceptContractLogic extends BaseController {
  static readonly agree = 1;
  static readonly refuse = 2;

  contractId = "";
  contract: TavrenMember = new TavrenMember();
  readonly answering = new OneShot();

  constructor() {
    super();
    makeObservable(this, { contract: observable.ref });
  }

  get mayAnswer(): boolean {
    return isAddressee(this.contract, UserController.instance.userInfo.id);
  }

  override initState(): void {
    this.contractId = readAcceptContractPageArgs(this.args ?? {}).contractId;
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.contractId === "") return;
    const r = await ApiRepository.signContractInfo(this.contractId);
    if (r.ok && r.data) runInAction(() => (this.contract = r.data!));
  }

  /** Sends the answer once; a refusal of it by the server keeps the page for another try. */
  async signContract(type: number): Promise<void> {
    if (this.contractId === "") return;
    await this.answering.run(async () => {
      const r = await ApiRepository.signContract(this.contractId, type);
      if (!r.ok) return;
      toast(tr(type === AcceptContractLogic.agree ? "accept_successful" : "is_refuse"));
      void MNavigator.pop(this.mContext);
    });
  }
}
