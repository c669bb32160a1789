/*
 * Draws the offer of a staff contract as a card, with buttons to accept or refuse it for its
 * addressee. The page component creates the controller, which loads the contract, and the view
 * redraws once that contract is replaced. Both buttons lead to signContract with a different
 * answer, and both are disabled by the same busy flag, so an acceptance and a refusal cannot be
 * under way together. Closing the page after a successful answer is the controller's work.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { styleBold } from "@/res/style";
import { Colors } from "@/res/them";
import { ContractCard, ContractRow, PartyRow, PayDayRow } from "../components/contract_card";
import { AcceptContractLogic } from "./accept_contract_page_logic";

/** "/AcceptContractPage" {contractId}: the offer, with 接受邀请 and 拒绝 for its addressee only. */
export function AcceptContractPage() {
  const logic = useController(() => new AcceptContractLogic());
  return <BaseState controller={logic} buildWidget={() => <AcceptContractView logic={logic} />} />;
}

const AcceptContractView = observer(function AcceptContractView({ logic }: { logic: AcceptContractLogic }) {
  // A blank contract until getData replaces the whole object; changing a field inside it would not
  // redraw the view, as only the reference is observed. An amount of 1500 reads "1500金币/月", and a
  // missing one leaves just "金币/月".
  const c = logic.contract;
  // A blank contract has no addressee, so mayAnswer keeps the buttons hidden during loading and
  // after a failed load.
  return (
    <div className="ts-contract">
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={tr("sign_contract")}
        titleStyle={styleBold({ fontSize: 16, color: Colors.white })}
      />
      <div className="ts-contract-scroll">
        <ContractCard tip={tr("contract_tip2")}>
          <ContractRow label={tr("wage")}>
            <span className="ts-contract-strong">{`${c.renewal_amount ?? ""}${tr("gold_coin")}/${tr("month")}`}</span>
            <AssetImg name="img_gold" suffix=".svg" size={16} />
          </ContractRow>
          <PayDayRow />
          <ContractRow label={tr("effective_date_of_contract")}>{c.contract_start_time ?? ""}</ContractRow>
          <PartyRow img={c.celestial_img} caption={tr("first_party")} name={c.celestial_title} />
          <PartyRow img={c.user_info?.avatar} caption={tr("second_party")} name={c.user_info?.nickname} />
        </ContractCard>
        {logic.mayAnswer ? (
          <div className="ts-contract-answers">
            <MButtonWidget
              text={tr("accept_invitation")}
              height={44}
              fontWeight={600}
              disabled={logic.answering.busy}
              onTap={() => void logic.signContract(AcceptContractLogic.agree)}
            />
            <MButtonWidget
              text={tr("refuse")}
              height={44}
              bgColor="transparent"
              borderColor={Colors.brand}
              titleColor={Colors.brand}
              disabled={logic.answering.busy}
              onTap={() => void logic.signContract(AcceptContractLogic.refuse)}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
});
