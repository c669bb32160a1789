// The settings screen both group pages share; the tavren's page adds its chip, avatar tap, approvals,
// album and the public and paid switches through the slots.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { Switch } from "antd-mobile";
import { EmptyPage } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { StackImg } from "@/components/stack_img";
import { tr, trArgs } from "@/res/string";
import { confirmClearHistory, confirmLeave } from "./confirm_dialogs";
import type { GroupSettingsLogic } from "./group_settings_logic";
import { welcomeValue } from "./group_settings_rules";
import { MemberGrid } from "./member_grid";
import { showRenameSheet } from "./rename_sheet";
import { LinkRow, TextBlock } from "./text_block";
import "./group_settings.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/**
 * Pieces a page hands in ready-made. The screen places them without looking at role or page kind,
 * and it doesn't read the rules' avatarTap, approvalsRow, albumSection, publicRow or paidRow, so
 * the page that fills a slot has to apply those itself. An optional slot left out renders nothing.
 */
export interface GroupSettingsSlots {
  chip?: ReactNode;
  /** The group's picture with its "公共" tag. */
  avatar: ReactNode;
  /**
   * Read only when the managers row is shown, that is for role 1; it is still required, so a page
   * with no managers passes an empty array.
   */
  managerAvatars: readonly string[];
  /** Below the managers row: the approvals row and the album. */
  afterManagers?: ReactNode;
  /** Below do-not-disturb: the public and paid private chat switches. */
  moreSwitches?: ReactNode;
}

/**
 * The observer wrapper redraws the screen when observable state read from the logic during this
 * render changes. The slots are built in the page's own render, so whatever they read there is
 * tracked by the page and not here.
 */
export const GroupSettingsScreen = observer(function GroupSettingsScreen({
  logic,
  slots,
}: {
  logic: GroupSettingsLogic;
  slots: GroupSettingsSlots;
}) {
  // The group's fields may be missing and fall back to empty text or an empty id, but the object
  // itself is read without a null check, so the logic must always supply one.
  const g = logic.group;
  // For example, role 6 in a tavren group of type 3 counts as an operator: the mute row shows, the
  // name, welcome and managers rows don't, and the last button reads "exit_group". With type 2 the
  // mute row goes too.
  const rows = logic.rows;
  const missing = logic.record.reason;
  // Any reason but null, even an empty one, replaces the whole screen. A hook added to this
  // component has to stand above this return, or the number of hooks would differ between renders.
  if (missing !== null) return <EmptyPage title="" hint={missing} />;
  return (
    <div className="ts-group-settings">
      <div className="ts-group-settings-scroll">
        {/* The header scrolls away under its bar, which stays pinned at the top. */}
        <div className="ts-group-settings-bar">
          <MAppBar title="" actions={slots.chip} backgroundColor="var(--ts-color-pinned-row)" />
        </div>
        <div className="ts-group-settings-head">
          {slots.avatar}
          <div className="ts-group-settings-name ts-one-line">{g.group_title ?? ""}</div>
          <div className="ts-group-settings-number">{trArgs("id", [g.group_id ?? ""])}</div>
        </div>
        <MemberGrid logic={logic} />
        <div className="ts-group-settings-section">
          {rows.nameRow && (
            <LinkRow
              label={tr("chat_group_name")}
              value={g.group_title ?? ""}
              onTap={() => showRenameSheet(logic)}
            />
          )}
          {rows.welcomeRow && (
            <LinkRow
              label={tr("welcome_group_content")}
              value={welcomeValue(g.greeting)}
              onTap={() => logic.openWelcome()}
            />
          )}
          <TextBlock
            title={tr("chat_group_notice")}
            text={g.group_notice ?? ""}
            arrow={rows.textArrows}
            onTap={() => logic.openTextEditor(1)}
          />
          {rows.managersRow && (
            <LinkRow label={tr("group_manager")} onTap={() => logic.openManagers()}>
              <StackImg urls={slots.managerAvatars} size={26} offset={15} />
            </LinkRow>
          )}
          {slots.afterManagers}
          <TextBlock
            title={tr("chat_group_intro")}
            text={g.content ?? ""}
            arrow={rows.textArrows}
            onTap={() => logic.openTextEditor(3)}
          />
          <div className="ts-group-settings-heading">{tr("setting")}</div>
          <SwitchRow label={tr("chat_on_top")} on={logic.pinned} onChange={(v) => logic.setPantState(v)} />
          {rows.muteRow && (
            <SwitchRow label={ChatTexts.groupMute} on={logic.muted} onChange={(v) => logic.setMutState(v)} />
          )}
          <SwitchRow
            label={tr("message_do_not_disturb")}
            on={logic.noDisturb}
            onChange={(v) => logic.setExcuseState(v)}
          />
          {slots.moreSwitches}
          <button
            type="button"
            className="ts-group-settings-clear"
            onClick={() => confirmClearHistory(logic)}
          >
            {tr("clear_chat_history")}
          </button>
          <button
            type="button"
            className="ts-group-settings-leave"
            disabled={logic.isBusy("leave")}
            onClick={() => confirmLeave(logic)}
          >
            {tr(rows.disband ? "delete_group" : "exit_group")}
          </button>
        </div>
      </div>
    </div>
  );
});

/** A 45-high row with its switch; the label names the switch for assistive technology. */
export function SwitchRow({
  label,
  on,
  onChange,
  loading = false,
}: {
  label: string;
  on: boolean;
  /**
   * Receives the wanted new state, not a bare toggle signal.
   */
  onChange: (on: boolean) => void;
  /**
   * While true, the switch shows its spinner and takes no taps.
   */
  loading?: boolean;
}) {
  // The switch is controlled: its position follows the value passed in, so a change that never
  // reaches the caller's state isn't kept on screen.
  return (
    <div className="ts-group-settings-switch-row">
      <span className="ts-group-settings-label">{label}</span>
      <Switch
        className="ts-group-settings-switch"
        aria-label={label}
        checked={on}
        loading={loading}
        onChange={onChange}
      />
    </div>
  );
}
