/*
 * Lays out the form for the WeChat id, its price in flowers and the switch that offers it.
 * SetWechatPage creates the logic and hands it to the view and the counter, which read their
 * values from it and send edits back through its setters. Nothing reaches the server until the
 * save button calls logic.save, which checks the values, sends them and closes the page on
 * success.
 */
import { Switch } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { FIELD_ROW_INPUT, FieldRow } from "@/components/field_row";
import { LimitedInput } from "@/components/limited_text_field";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { FlowerCounter } from "./flower_counter";
import { SetWechatLogic, WECHAT_ID_MAX } from "./set_wechat_page_logic";
import "./set_wechat_page.css";

/** "/SetWechatPage": the WeChat id a butler or server offers, and its price in flowers. */
export function SetWechatPage() {
  const logic = useController(() => new SetWechatLogic());
  return <BaseState controller={logic} buildWidget={() => <SetWechatView logic={logic} />} />;
}

/**
 * The observer wrapper is needed here because this function itself reads wechatId, price and
 * isOpen; without it, edits would change the logic but not the screen. The flower count is read
 * inside FlowerCounter, which observes for itself.
 */
const SetWechatView = observer(function SetWechatView({ logic }: { logic: SetWechatLogic }) {
  // aria-busy merely announces a running save; the button stays pressable, and further presses are
  // dropped inside logic.save. The input limits the length to 20, while the allowed characters and
  // the minimum of 6 are checked on saving.
  return (
    <div className="ts-set-wechat">
      <MAppBar
        title={tr("set_wechat_account")}
        actions={
          <button
            type="button"
            className="ts-bar-button"
            aria-busy={logic.saving.busy || undefined}
            onClick={() => void logic.save()}
          >
            {tr("save")}
          </button>
        }
      />
      <div className="ts-set-wechat-body">
        <FieldRow className="ts-set-wechat-card ts-set-wechat-field" label={tr("set_wechat_account")}>
          <LimitedInput
            counts="codePoints"
            className={FIELD_ROW_INPUT}
            inputMode="email"
            autoComplete="off"
            autoCapitalize="off"
            spellCheck={false}
            placeholder={tr("please_input_wechat_account")}
            max={WECHAT_ID_MAX}
            value={logic.wechatId}
            onText={(t) => logic.setWechatId(t)}
          />
        </FieldRow>
        <FlowerCounter logic={logic} />
        <p className="ts-set-wechat-price" data-testid="wechat-price">
          {tr("tavren_coin")}
          {logic.price}
        </p>
        <div className="ts-set-wechat-card ts-set-wechat-row">
          <div className="ts-set-wechat-lines">
            <span className="ts-set-wechat-label" id="ts-set-wechat-open">
              {tr("open_wechat_account")}
            </span>
            <span className="ts-set-wechat-tip">{tr("wechat_account_tips")}</span>
          </div>
          <Switch
            className="ts-set-wechat-switch"
            checked={logic.isOpen}
            onChange={(on) => logic.setOpen(on)}
            aria-labelledby="ts-set-wechat-open"
          />
        </div>
      </div>
    </div>
  );
});
