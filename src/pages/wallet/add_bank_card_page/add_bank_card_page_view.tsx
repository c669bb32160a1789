/*
 * Lays out the bank card form over a single controller. Field text, bank and address live in the
 * controller, and what is typed or picked goes back through its methods; the one piece of local
 * state is whether the region picker is open. The bank menu fills once the controller's request
 * has answered, and the submit button is disabled while a binding is in flight.
 */
import { CascadePicker } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useId, useState, type ReactNode } from "react";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { tr, trArgs } from "@/res/string";
import { AddBankCardLogic, addressOf } from "./add_bank_card_page_logic";
import { FIRST_REGION, REGION_OPTIONS } from "./regions";
import "./add_bank_card_page.css";

/** 添加银行账户: the bank, its province and city, the branch, the holder and the card number. */
export function AddBankCardPage() {
  const logic = useController(() => new AddBankCardLogic());
  return <BaseState controller={logic} buildWidget={() => <AddBankCard logic={logic} />} />;
}

/**
 * One labelled line of the form. The star is decoration, hidden from screen readers, and required
 * does no checking: that happens in the controller's submit. Pass labelId when a control inside
 * has to refer to the label.
 */
function Row({
  label,
  required,
  labelId,
  children,
}: {
  label: string;
  required: boolean;
  labelId?: string;
  children: ReactNode;
}) {
  return (
    <div className="ts-bank-row">
      <span className="ts-bank-label" id={labelId}>
        {required ? (
          <span className="ts-bank-star" aria-hidden="true">
            *
          </span>
        ) : null}
        {label}
      </span>
      <div className="ts-bank-control">{children}</div>
    </div>
  );
}

/**
 * Has to be an observer, because it reads the controller's observable fields directly while
 * rendering; otherwise typed text and the loaded banks would not show up.
 */
const AddBankCard = observer(function AddBankCard({ logic }: { logic: AddBankCardLogic }) {
  const [picking, setPicking] = useState(false);
  const idBase = useId();
  // The address button takes its accessible name from two elements, the row's label and the shown
  // address, so both need ids. Building them on useId keeps them unique if the form is mounted
  // more than once.
  const addressIds = { label: `${idBase}-address-label`, value: `${idBase}-address` };
  // Builds a controlled input bound to one controller field; the hint serves as placeholder and
  // accessible name. numeric just suggests a keyboard and filters nothing, so a masked number with
  // asterisks and spaces can stand in the field.
  const field = (key: "branch" | "cardholder" | "bankNumber", hint: string, numeric = false) => (
    <input
      className="ts-bank-input"
      aria-label={hint}
      placeholder={hint}
      inputMode={numeric ? "numeric" : "text"}
      autoComplete="off"
      value={logic[key]}
      onChange={(e) => logic.setField(key, e.target.value)}
    />
  );
  // A bank without an id gets a key from its position, such as b0 for the first. Confirming the
  // picker joins province and city into the address, while closing it merely lowers the picking
  // flag, so a cancel leaves the earlier address in place.
  return (
    <div className="ts-bank">
      <MAppBar title={tr("add_bank_account")} />
      <div className="ts-bank-form">
        <Row label={tr("bank_of_deposit")} required>
          <MPopupMenuButton
            {...STANDARD_MENU}
            offset={{ dx: 0, dy: 25 }}
            entries={logic.bankList.map((b, i) => ({ key: b.id ?? `b${i}`, value: b.bank_name ?? "" }))}
            onSelected={(_, pair) => logic.changeBankDeposit(String(pair.value))}
            child={
              <span className={`ts-bank-choose${logic.bankChosen ? " ts-bank-chosen" : ""}`}>
                {logic.bankName}
                <AssetImgPng name="img_triangle_down" width={8} height={5} />
              </span>
            }
          />
        </Row>
        <Row label={tr("bank_address")} required labelId={addressIds.label}>
          {/* Named by the row's label and the address it shows. */}
          <button
            type="button"
            className="ts-bank-address"
            aria-labelledby={`${addressIds.label} ${addressIds.value}`}
            onClick={() => setPicking(true)}
          >
            <span id={addressIds.value} data-testid="bank-address">
              {logic.bankAddress}
            </span>
            <AssetImgPng name="icon_next" size={12} />
          </button>
        </Row>
        <Row label={tr("branch_address")} required={false}>
          {field("branch", tr("enter_branch_address"))}
        </Row>
        <Row label={tr("cardholder")} required>
          {field("cardholder", tr("enter_cardholder_name"))}
        </Row>
        <Row label={tr("bank_card_number")} required>
          {field("bankNumber", tr("enter_bank_card_number"), true)}
        </Row>
        <p className="ts-bank-recommend">{trArgs("recommend_use", [logic.recommendBanks])}</p>
      </div>
      <MBottomButtonWidget
        text={tr("submit")}
        disabled={logic.binding.busy}
        onTap={() => void logic.submit()}
      />
      <CascadePicker
        options={REGION_OPTIONS}
        defaultValue={FIRST_REGION}
        visible={picking}
        cancelText={tr("cancel")}
        confirmText={tr("confirm")}
        popupClassName="ts-bank-picker"
        getContainer={null}
        onClose={() => setPicking(false)}
        onConfirm={(value) => logic.updateBankAddress(addressOf(value))}
      />
    </div>
  );
});
