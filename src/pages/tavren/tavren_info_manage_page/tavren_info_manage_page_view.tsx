/*
 * Shows how a tavren is joined and offers three switches for its joining rules. The state comes
 * from the controller's record and none is kept here: a toggle only asks the controller to send
 * the change, and the switch moves when the record does. The type row leads to the price or share
 * editor unless the tavren is free, in which case it is plain text.
 */
import { observer } from "mobx-react-lite";
import { Switch } from "antd-mobile";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { tr, type StringKey } from "@/res/string";
import { UpdateCode } from "../components/tavren_record_logic";
import { openTavrenInfoEditJoinTypePage } from "../tavren_info_edit_join_type_page/tavren_info_edit_join_type_page_route";
import { getTavrenType, TavrenInfoManageLogic, type SwitchCode } from "./tavren_info_manage_page_logic";
import "./tavren_info_manage_page.css";

/** "/TavrenInfoManagePage": the join type and the three joining switches. */
export function TavrenInfoManagePage() {
  const logic = useController(() => new TavrenInfoManageLogic());
  return <BaseState controller={logic} buildWidget={() => <ManageView logic={logic} />} />;
}

/**
 * Sets the order on screen. The code does several jobs per row: it picks the record's field, is
 * the React key, and forms both the label's id and the name of the busy state, so it must be
 * unique.
 */
const SWITCHES: [SwitchCode, StringKey][] = [
  [UpdateCode.prohibitJoin, "prohibit_user_join"],
  [UpdateCode.autoApprove, "member_applications_automatically_approved"],
  [UpdateCode.memberInfoHidden, "member_info_hide"],
];

const ManageView = observer(function ManageView({ logic }: { logic: TavrenInfoManageLogic }) {
  const type = logic.tavrenInfo.celestial_type;
  // Only type 1 is locked. Any other value, a type not yet set included, gives a button with the
  // arrow.
  const free = type === 1;
  // Built once so that the plain row and the button show the same content; the arrow follows the
  // same test as the choice between them.
  const typeRow = (
    <>
      <span className="ts-tavren-manage-title">{tr("join_type")}</span>
      <span className="ts-tavren-manage-value">{getTavrenType(type)}</span>
      {!free && <AssetImgPng name="icon_next" size={10} />}
    </>
  );
  // Each switch has its own busy name, so one waiting for its answer shows as loading and ignores
  // taps while the other two stay usable. aria-labelledby ties it to the title beside it, which is
  // a separate element.
  return (
    <div className="ts-tavren-manage">
      <MAppBar title={tr("tavren_management")} />
      <div className="ts-tavren-manage-body">
        {free ? (
          <div className="ts-tavren-manage-row">{typeRow}</div>
        ) : (
          <button
            type="button"
            className="ts-tavren-manage-row"
            onClick={() => void openTavrenInfoEditJoinTypePage(logic.mContext)}
          >
            {typeRow}
          </button>
        )}
        {SWITCHES.map(([code, key]) => (
          <div key={code} className="ts-tavren-manage-row">
            <span className="ts-tavren-manage-title" id={`ts-tavren-manage-${code}`}>
              {tr(key)}
            </span>
            <Switch
              className="ts-tavren-manage-switch"
              aria-labelledby={`ts-tavren-manage-${code}`}
              checked={logic.isOn(code)}
              loading={logic.isBusy(`switch${code}`)}
              onChange={(on) => void logic.updateSwitch(code, on)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});
