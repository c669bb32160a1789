/*
 * Draws the contract form and connects its inputs to one SendContractLogic. The addressee comes
 * from the manager sheet, the pay from a digit field and the start day from a date picker; each
 * writes to the logic, and the observer view redraws from it. The send button hands over to
 * submitContract, which checks the values before sending anything.
 */
import { DatePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { DigitInput } from "@/components/digit_filter";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { styleBold } from "@/res/style";
import { Colors } from "@/res/them";
import { Clock } from "@/utils/clock";
import { ContractCard, ContractRow, PartyRow, PayDayRow } from "../components/contract_card";
import { showManagerSheet } from "./manager_sheet";
import { dayText, FIRST_START_DAY, LAST_START_DAY, SendContractLogic } from "./send_contract_page_logic";

/** "/SendContractPage" {tavren_info}: the owner writes and sends a staff contract. */
export function SendContractPage() {
  const logic = useController(() => new SendContractLogic());
  return <BaseState controller={logic} buildWidget={() => <SendContractView logic={logic} />} />;
}

/** The start day from the picker; dismissing it keeps the day (or the placeholder). */
async function pickStartDay(logic: SendContractLogic): Promise<void> {
  // Opens on the current day according to Clock, so confirming without scrolling picks today. The
  // limits run from 1 January 2023 to 31 December 2100.
  const picked = await DatePicker.prompt({
    title: tr("effective_date_of_contract"),
    min: FIRST_START_DAY,
    max: LAST_START_DAY,
    defaultValue: new Date(Clock.now()),
    cancelText: tr("cancel"),
    confirmText: tr("confirm"),
  });
  // The day is stored as text, for example "2024-03-05", in the field that held the placeholder.
  // That one string is what the row shows, what contractProblem compares and what the request
  // sends.
  if (picked) logic.updateEffectiveDate(dayText(picked));
}

/**
 * The send button is disabled only while a send is running, not while the form is incomplete. A
 * tap on an unfinished form therefore reaches submitContract, where contractProblem supplies the
 * reason. The addressee row stays blank until a manager with a nickname is chosen.
 */
const SendContractView = observer(function SendContractView({ logic }: { logic: SendContractLogic }) {
  const t = logic.tavren;
  return (
    <div className="ts-contract">
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        title={tr("sign_contract")}
        titleStyle={styleBold({ fontSize: 16, color: Colors.white })}
      />
      <div className="ts-contract-scroll">
        <ContractCard tip={tr("contract_tip")}>
          <ContractRow label={tr("add_super_manager")} onTap={() => showManagerSheet(logic)}>
            {logic.manager.user_info?.nickname ?? ""}
          </ContractRow>
          <label className="ts-contract-row">
            <span className="ts-contract-label">{tr("setting_wage")}</span>
            <DigitInput
              className="ts-contract-input"
              value={logic.salary}
              onChange={(text) => logic.setSalary(text)}
              placeholder={tr("enter_tavren_coin_count")}
              aria-label={tr("setting_wage")}
            />
            <span className="ts-contract-unit">{`${tr("tavren_coin0")}/${tr("month")}`}</span>
          </label>
          <ContractRow label={tr("effective_date_of_contract")} onTap={() => void pickStartDay(logic)}>
            {logic.effectiveDate}
          </ContractRow>
          <PayDayRow />
          <PartyRow img={t.celestial_img} caption={tr("first_party")} name={t.celestial_title} />
        </ContractCard>
      </div>
      <MBottomButtonWidget
        text={tr("send_contract")}
        safeAreaColor="transparent"
        disabled={logic.sending.busy}
        onTap={() => void logic.submitContract()}
      />
    </div>
  );
});
