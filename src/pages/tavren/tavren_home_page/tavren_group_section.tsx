/*
 * Draws the tavren's chat groups as a strip of round tiles and supplies the tile and the create
 * button that the interest group section uses as well. The role's view decides whether the section
 * and its create button appear. A tap either opens the chat room directly or asks for confirmation
 * before the controller sends an application. The shared pieces know nothing of the controller:
 * they receive their actions as callbacks.
 */
import { observer } from "mobx-react-lite";
import { MDivider } from "@/components/m_divider/m_divider";
import { MCupDialog } from "@/components/m_cup_dialog";
import { tappable } from "@/components/tappable";
import type { GroupInfo } from "@/models/group_info";
import { tr, trArgs } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { MImgUtil } from "@/utils/m_img_util";
import { Colors } from "@/res/them";
import { openCreateGroupChat } from "../../chat/create_group_chat/create_group_chat_route";
import type { TavrenHomeLogic } from "./tavren_home_page_logic";
import { roleView } from "./tavren_home_rules";

/** The "创建群聊" pill of the group sections. */
export function CreateGroupButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="ts-tavren-home-create" onClick={onTap}>
      {tr("create_group")}
      <span aria-hidden="true">+</span>
    </button>
  );
}

/** One round group picture over its name. */
export function GroupTile({
  img,
  title,
  onTap,
  children,
}: {
  img?: string;
  title: string;
  onTap: () => void;
  /**
   * Drawn inside the picture's box, after the picture; interest tiles put their notice dot, flash
   * and countdown here.
   */
  children?: React.ReactNode;
}) {
  return (
    <div className="ts-tavren-home-tile" {...tappable(onTap)}>
      <div className="ts-tavren-home-tile-pic">
        {MImgUtil.loadCircle(img, 60)}
        {children}
      </div>
      <span className="ts-tavren-home-tile-name ts-one-line">{title}</span>
    </div>
  );
}

/** The tavren's chat groups: a joined one opens its chat room, another asks to join. */
export const TavrenGroupSection = observer(function TavrenGroupSection({
  logic,
}: {
  logic: TavrenHomeLogic;
}) {
  const t = logic.tavrenInfo;
  const view = roleView(t.role_id);
  if (!view.groups) return null;
  // A missing list is treated as an empty one: the heading shows 0 and the strip has no tiles.
  const groups = t.group ?? [];
  const tap = (g: GroupInfo) => {
    const name = g.group_title ?? "";
    // Only an explicit true opens the room, so an undefined is_joined leads to the application.
    // Type 2 marks these groups for the chat room, where interest groups pass 3.
    if (g.is_joined === true) {
      MNavigator.openChart(logic.mContext, name, { groupId: g.id, groupType: 2 });
      return;
    }
    void MCupDialog.show(logic.mContext, {
      width: "73vw",
      height: "43vw",
      borderRadius: 15,
      backgroundColor: Colors.white,
      contentWidget: <div className="ts-tavren-home-dialog-text">{tr("apply_group_notice")}</div>,
      // The request is sent from the confirm button alone, so cancelling costs nothing. The
      // controller ignores a second application while one is running.
      onSure: () => void logic.joinGroup(g.id ?? ""),
    });
  };
  return (
    <>
      <MDivider />
      <section className="ts-tavren-home-section" data-testid="tavren-groups">
        <div className="ts-tavren-home-row">
          <h2 className="ts-tavren-home-heading">{trArgs("tavren_group", [String(groups.length)])}</h2>
          {view.createGroup && (
            <CreateGroupButton onTap={() => void openCreateGroupChat(logic.mContext, t.id ?? "")} />
          )}
        </div>
        <div className="ts-tavren-home-strip">
          {groups.map((g, i) => (
            <GroupTile key={g.id ?? i} img={g.group_img} title={g.group_title ?? ""} onTap={() => tap(g)} />
          ))}
        </div>
      </section>
    </>
  );
});
