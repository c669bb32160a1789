/*
 * Draws the station tab's header from the controller's observable state and turns taps into calls
 * on `onTapTab` and on the opener functions. The bar keeps no state of its own: the tab shown, the
 * titles, the menu entries and the friend count are read from `logic.state`. A tap on a tab
 * therefore moves the highlight only when the parent writes the new index back into that state.
 * The left slot holds two buttons at once and swaps them by class, and the menu handler goes by
 * the position of the entry chosen.
 */
import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { CreateGroupDialog } from "@/components/create_group_dialog";
import { MPermissionDialog } from "@/components/m_permission_dialog";
import { MPopupMenuButton, STANDARD_MENU } from "@/components/m_popup_menu_button";
import { TabIndicators } from "@/components/m_tab_indicator";
import { RedCount } from "@/components/red_count";
import { tr } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { Sdk } from "@/sdk";
import { Colors } from "@/res/them";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { Log } from "@/utils/log";
import { PlatformHandle } from "@/utils/platform_handle";
import { gotoScan } from "./scan_entry";
import type { StationLogic } from "@/controllers/station_logic";
import { openCreateTavren, openRelationship, openScanner } from "./station_openers";
import { CommonTexts } from "@/res/texts/common_texts";
import { RootTexts } from "@/res/texts/root_texts";

const selected = styleMedium({ fontSize: 17, color: Colors.title });
const other = styleNormal({ fontSize: 15, color: Colors.textGray });

/**
 * The bar over the two inner tabs: the left button of the tab shown, the tabs and the "+" menu.
 * `onTapTab` hears every tap on a tab, also on the tab already shown.
 */
export const StationTopBar = observer(function StationTopBar({
  logic,
  onTapTab,
}: {
  logic: StationLogic;
  onTapTab: (index: number) => void;
}) {
  const { state } = logic;
  // The toolkit reports only a change of tab. Before its own handler runs, the tab shown is still
  // the current one: a tap on it is reported here, a tap on the other through `onChange`.
  const onTapShown = (e: MouseEvent) => {
    // The tap usually lands on the title's span, so `closest` climbs to the element that carries
    // the index; a tap beside the tabs finds none and is ignored. With tab 1 shown, a tap on tab 1
    // reports 1 here, while a tap on tab 0 fails the comparison and is left to `onChange`, so
    // neither is reported twice.
    const tab = (e.target as Element).closest<HTMLElement>("[data-tab-index]");
    if (tab && Number(tab.dataset.tabIndex) === state.currentTab) onTapTab(state.currentTab);
  };
  // `onMenu` receives a position, not a key, so the order of `menuEntries` decides what an entry
  // does.
  const menu = state.menuEntries.map((e) => ({ key: e.key, value: e.label }));
  const onMenu = (index: number) => {
    const context = logic.mContext;
    // Position 0 opens the group sheet. Any other position takes the scan branch, so a third menu
    // entry would also start a scan until it gets a branch of its own.
    if (index === 0) void CreateGroupDialog.getInstance().showBottomSheet(context, IMMsgHandler.lastConList);
    else
      void gotoScan({
        isAndroid: PlatformHandle.isAndroid,
        permissions: Sdk.runtimePermissions,
        // Both this callback and the dialog use the context read when the menu entry was chosen,
        // even if they run later.
        openScanner: () => void openScanner(context),
        showDialog: (message, onSure) =>
          void MPermissionDialog.show(context, {
            message,
            onSure,
            width: 300,
            height: 160,
            borderRadius: 15,
          }),
        log: (line) => Log.d(line, "StationPage"),
      });
  };
  return (
    <header className="ts-station-bar">
      <div className="ts-station-left">
        <ContactsButton logic={logic} shown={state.currentTab === 0} />
        <CreateButton logic={logic} shown={state.currentTab !== 0} />
      </div>
      <div onClickCapture={onTapShown}>
        <Tabs
          {...TabIndicators.station.tabsProps({ className: "ts-station-tabs" })}
          activeKey={String(state.currentTab)}
          onChange={(key) => onTapTab(Number(key))}
        >
          {state.tabTitles.map((title, i) => (
            <Tabs.Tab
              key={String(i)}
              data-tab-index={i}
              title={<span style={i === state.currentTab ? selected : other}>{title}</span>}
            />
          ))}
        </Tabs>
      </div>
      <div className="ts-station-right">
        <MPopupMenuButton
          {...STANDARD_MENU}
          entries={menu}
          child={<AssetImgPng name="ic_more_op" size={20} alt={CommonTexts.more} />}
          onSelected={onMenu}
        />
      </div>
    </header>
  );
});

// Both left buttons stay mounted and cross-fade; the hidden one takes no taps.
const fade = (shown: boolean) => `ts-station-fade${shown ? " ts-station-fade-in" : ""}`;

/**
 * Observes the friend count itself. `!shown || undefined` yields true while hidden and drops the
 * attribute while shown, and the tab index of -1 takes the faded-out button out of keyboard order
 * as well.
 */
const ContactsButton = observer(function ContactsButton({
  logic,
  shown,
}: {
  logic: StationLogic;
  shown: boolean;
}) {
  // A missing count is taken as 0. The badge and the spoken label switch together at 1: with 0
  // there is no badge and the plain label, with 3 the badge reads "3" and the label is built from
  // 3.
  const friends = logic.state.notifyCount.friend_count ?? 0;
  return (
    <button
      type="button"
      className={fade(shown)}
      aria-hidden={!shown || undefined}
      tabIndex={shown ? 0 : -1}
      aria-label={friends >= 1 ? RootTexts.contactsCount(friends) : RootTexts.contacts}
      data-testid="station-contacts"
      onClick={() => void openRelationship(logic.mContext, 1)}
    >
      <RedCount
        size={14}
        count={String(friends)}
        showBadge={friends >= 1}
        childPadding="calc(6 * var(--u)) calc(8 * var(--u)) 0 0"
        textStyle={styleNormal({ fontSize: 10, color: Colors.white })}
      >
        <AssetImg name="icon_contacts" suffix=".svg" size={20} />
      </RedCount>
    </button>
  );
});

/**
 * Needs no observer: `shown` comes in as a prop, and `logic.mContext` is read at the tap rather
 * than while rendering.
 */
function CreateButton({ logic, shown }: { logic: StationLogic; shown: boolean }) {
  return (
    <button
      type="button"
      className={`${fade(shown)} ts-station-create`}
      aria-hidden={!shown || undefined}
      tabIndex={shown ? 0 : -1}
      data-testid="station-create"
      onClick={() => void openCreateTavren(logic.mContext)}
    >
      <AssetImg name="icon_create_tavren" suffix=".svg" size={20} />
      <span style={styleMedium({ fontSize: 14 })}>{tr("create_tavren")}</span>
    </button>
  );
}
