/*
 * Draws the managers page: a fixed block of privileges, the list of managers and a bar with two
 * buttons. The buttons call `openPicker`, which reloads the managers when the picker returns a
 * result, and `ManagerRows` redraws from the new data. The app bar's back and the system back both
 * end in `leave`, so the opener gets the same result either way.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { MDivider } from "@/components/m_divider";
import { MDotText } from "@/components/m_dot_text";
import { tr, type StringKey } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { useSystemBack } from "@/routes/system_back";
import { Colors } from "@/res/them";
import { GroupMemberRow } from "@/components/group_member_row";
import { GroupManagerLogic } from "./group_manager_page_logic";
import "./group_manager_page.css";

/**
 * String keys rather than texts: they are translated while rendering and also serve as the React
 * keys, so they must stay unique.
 */
const PRIVILEGES: readonly StringKey[] = ["remove_group_member", "publish_group_notice", "edit_group_info"];

/** "/GroupManagerPage": what managers may do, the managers, and the buttons to add or remove them. */
export function GroupManagerPage() {
  const logic = useController(() => new GroupManagerLogic());
  // The system back hands the result back too, so the settings page reloads after a change.
  useSystemBack(() => {
    // `leave` does the pop itself, because it has to pass "refresh" along when a picker has
    // changed something.
    logic.leave();
    return false;
  });
  // In the bar below, removing passes false and adding passes true. The logic turns that into mode
  // 3 or 1 for a tavren group and 7 or 8 for a personal one.
  return (
    <BaseState
      controller={logic}
      buildWidget={() => (
        <div className="ts-group-manager">
          <MAppBar title={tr("group_manager")} onBack={() => logic.leave()} />
          <div className="ts-group-manager-body">
            <div className="ts-group-manager-privilege">
              <AssetImgPng name="img_invite_manager" size={60} />
              <h2 className="ts-group-manager-privilege-title">{tr("group_manager_privilege")}</h2>
              <ul className="ts-group-manager-privileges">
                {PRIVILEGES.map((key) => (
                  <li key={key}>
                    <MDotText text={tr(key)} style={styleNormal({ fontSize: 13, color: Colors.text })} />
                  </li>
                ))}
              </ul>
            </div>
            <MDivider />
            <ManagerRows logic={logic} />
          </div>
          <div className="ts-group-manager-bar">
            <MButtonWidget
              text={tr("remove_member")}
              width={110}
              height={34}
              bgColor={Colors.white}
              borderColor={Colors.grabHandle}
              style={styleMedium({ fontSize: 13, color: Colors.text })}
              onTap={() => void logic.openPicker(false)}
            />
            <MButtonWidget
              text={tr("add_member")}
              width={110}
              height={34}
              bgColor={Colors.managerAddFill}
              borderColor={Colors.managerAddBorder}
              style={styleMedium({ fontSize: 13, color: Colors.accent })}
              onTap={() => void logic.openPicker(true)}
            />
          </div>
        </div>
      )}
    />
  );
}

/**
 * A separate observer, so that a new `data` array or a change of `isPersonGroup` redraws this
 * section. With no managers the heading stays and the list is empty. A member without `u_id` is
 * keyed by position, so the third row would get "m2".
 */
const ManagerRows = observer(function ManagerRows({ logic }: { logic: GroupManagerLogic }) {
  // Used both as the visible heading and as the list's accessible name, which keeps the two the
  // same for either kind of group.
  const head = tr(logic.isPersonGroup ? "group_manager" : "tavren_member");
  return (
    <section className="ts-group-manager-list">
      <h2 className="ts-group-manager-head">{head}</h2>
      <div role="list" aria-label={head} className="ts-group-manager-rows">
        {logic.data.map((m, i) => (
          <div role="listitem" key={m.u_id ?? `m${i}`}>
            <GroupMemberRow member={m} badges="groupRoles" />
          </div>
        ))}
      </div>
    </section>
  );
});
