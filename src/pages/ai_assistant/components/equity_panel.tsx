// The entitlement pages' body: the subscription card with its deadline and 前去续订, the robot's
// nickname, and the switch row.
import { Switch } from "antd-mobile";
import type { HelperEquity } from "@/models/assistant";
import { tr, trArgs, type StringKey } from "@/res/string";
import "./equity_panel.css";

/**
 * What a page supplies: the panel keeps no state, so entitlement, switch position and both
 * reactions come from its owner.
 */
export interface EquityPanelProps {
  heading: StringKey;
  equity: HelperEquity;
  onRenew: () => void;
  checked: boolean;
  /**
   * Receives the position asked for. The owner decides when checked follows: the personal page at
   * once, the tavren page after the server accepts.
   */
  onSwitch: (on: boolean) => void;
  /** The switch shows it is waiting for the server. */
  switchBusy?: boolean;
  /**
   * Left out by the personal page, whose switch does not wait for a server; the tavren page sets
   * it when it has no tavren id.
   */
  switchDisabled?: boolean;
}

/**
 * Draws the switch from checked alone, so a change the owner does not take up leaves it where it
 * was.
 */
export function EquityPanel(props: EquityPanelProps) {
  // A missing deadline and an empty one are treated alike: the expiry line is left out.
  const deadline = props.equity.deadline ?? "";
  return (
    <div className="ts-equity">
      <div className="ts-equity-card">
        <h2 className="ts-equity-heading">{tr(props.heading)}</h2>
        {deadline !== "" && <p className="ts-equity-deadline">{trArgs("expiry_time", [deadline])}</p>}
        <button type="button" className="ts-pill-button ts-equity-renew" onClick={props.onRenew}>
          {tr("go_to_renew")}
        </button>
      </div>
      <div className="ts-equity-row">
        <span>{tr("ai_assistant_nickName")}</span>
        <span className="ts-equity-value" data-testid="robot-nickname">
          {props.equity.robot_nickname ?? ""}
        </span>
      </div>
      <div className="ts-equity-row">
        <span id="ts-equity-switch">{tr("switch")}</span>
        <Switch
          aria-labelledby="ts-equity-switch"
          checked={props.checked}
          loading={props.switchBusy}
          disabled={props.switchDisabled}
          onChange={props.onSwitch}
        />
      </div>
    </div>
  );
}
