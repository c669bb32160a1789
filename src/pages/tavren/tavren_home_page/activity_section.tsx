/*
 * Shows the tavren's activities on its home page and decides what a tap on one does. Everything is
 * read from `logic.tavrenInfo` inside an observer, so the section follows the record as it
 * changes. The role settles first whether there is a section at all and then whether creation is
 * offered, while `tapActivity` chooses between chat and dialog for each card.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { MDivider } from "@/components/m_divider/m_divider";
import { tappable } from "@/components/tappable";
import type { ActiveGroup } from "@/models/tavren_info";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { Colors } from "@/res/them";
import { openCreateActivePage } from "../create_active_page/create_active_page_route";
import { showActiveDialog } from "./active_dialog";
import { ActivityCard } from "./activity_card";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { Role } from "./tavren_home_rules";
import "./activity.css";

/** A joined activity opens its group chat; any other its dialog. */
function tapActivity(logic: TavrenHomeLogic, a: ActiveGroup): void {
  // Only an explicit true counts as joined; a missing flag leads to the dialog, where the user can
  // sign up.
  if (a.joined_activity === true) {
    MNavigator.openChart(logic.mContext, a.group_name ?? "", {
      groupId: a.group_id,
      groupType: 4,
      showNotify: (a.pending_approval_count ?? 0) > 0,
    });
    return;
  }
  // Nothing waits for the dialog to close, hence the discarded promise. The sign-up and its result
  // are handled inside the dialog.
  void showActiveDialog(logic, a);
}

/** The tavren's activities as a row of cards, with the creation entry; hidden for a visitor. */
export const ActivitySection = observer(function ActivitySection({ logic }: { logic: TavrenHomeLogic }) {
  const t = logic.tavrenInfo;
  if (t.role_id === Role.visitor) return null;
  // One flag guards both entries, the heading's button and the link of the empty state, and both
  // call the same `create`, so they cannot drift apart.
  const mayCreate = t.role_id !== Role.experience;
  const create = () => void openCreateActivePage(logic.mContext, t.id ?? "", t.role_id ?? 0);
  // A missing list counts as an empty one and shows the placeholder. In the list below, a card is
  // keyed by its activity id, with the index as a fallback when there is none.
  const activities = t.active_group ?? [];
  return (
    <>
      <MDivider />
      <section className="ts-tavren-home-section" data-testid="tavren-activities">
        <div className="ts-tavren-home-row">
          <h2 className="ts-tavren-home-heading">{tr("active_field")}</h2>
          {mayCreate && (
            <button type="button" className="ts-tavren-home-create" onClick={create}>
              {tr("create_active")}
              <AssetImgPng name="img_add" size={11} />
            </button>
          )}
        </div>
        <div className="ts-activity-room">
          {activities.length > 0 ? (
            <div className="ts-activity-list">
              {activities.map((a, i) => (
                <ActivityCard key={a.activity_id ?? i} activity={a} onTap={() => tapActivity(logic, a)} />
              ))}
            </div>
          ) : (
            <div className="ts-activity-empty">
              <AssetImgPng name="img_empty2" size={100} />
              <div>
                <span className="ts-tavren-home-grey">{tr("no_active")} </span>
                {mayCreate && (
                  <span className="ts-activity-add-first" {...tappable(create)}>
                    {tr("add_first_active")}
                    <AssetImgPng name="icon_next" size={10} color={Colors.accent} />
                  </span>
                )}
              </div>
            </div>
          )}
        </div>
      </section>
    </>
  );
});
