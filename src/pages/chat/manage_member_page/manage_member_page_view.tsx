/*
 * Draws the member picker from the mode its logic holds, without testing the mode's number. The
 * mode supplies the title, the action's label and colour, the head, the badges and whether rows
 * can be ticked; the logic supplies the rows and receives the search text, the toggles and the
 * action. The refresh wrapper goes around the rows alone, so the search fields and caption stay
 * outside the area that is pulled.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState, type WrapWithRefresh } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { SearchTextField } from "@/components/search_text_field";
import { tr } from "@/res/string";
import { GroupMemberRow, tickOf } from "@/components/group_member_row";
import { ManageMemberLogic } from "./manage_member_page_logic";
import "./manage_member_page.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/ManageMemberPage": users to pick for a group, by mode; the bar's action acts on the checked ones. */
export function ManageMemberPage() {
  const logic = useController(() => new ManageMemberLogic());
  return (
    <BaseRefreshState controller={logic} buildWidget={(wrap) => <ManageMember logic={logic} wrap={wrap} />} />
  );
}

const ManageMember = observer(function ManageMember({
  logic,
  wrap,
}: {
  logic: ManageMemberLogic;
  /**
   * Pulling up for more is switched on just for a paged list. A mode without a list yields
   * undefined there, which the comparison with true turns into false.
   */
  wrap: WrapWithRefresh;
}) {
  // The head is either the string "search" or an object with a caption. The top search box is a
  // separate flag, so a mode can show a box and a caption together.
  const mode = logic.mode;
  const head = mode.head;
  return (
    <div className="ts-group-members-page ts-manage-member">
      <MAppBar
        title={tr(mode.title)}
        actions={
          <button
            type="button"
            className={`ts-group-members-action ts-manage-member-action-${mode.actionColour}`}
            disabled={logic.acting.busy}
            onClick={() => void logic.dealAction()}
          >
            {tr(mode.actionLabel)}
          </button>
        }
      />
      <div className="ts-manage-member-heads">
        {mode.topSearch && (
          <label className="ts-manage-member-top-search">
            <AssetImgPng name="icon_search" size={16} />
            <input
              type="text"
              enterKeyHint="search"
              placeholder={ChatTexts.memberSearchHint}
              value={logic.topText}
              onChange={(e) => logic.searchTop(e.target.value)}
            />
          </label>
        )}
        {head === "search" ? (
          <SearchTextField onChanged={(text) => logic.searchHead(text)} />
        ) : (
          <h2 className="ts-manage-member-caption">{tr(head.caption)}</h2>
        )}
      </div>
      <div className="ts-group-members-page-body">
        {wrap(<PickRows logic={logic} />, { pullUp: mode.list?.paged === true })}
      </div>
    </div>
  );
});

const PickRows = observer(function PickRows({ logic }: { logic: ManageMemberLogic }) {
  // When the mode is not selectable the row gets undefined for its tick instead of an unchecked
  // state.
  const mode = logic.mode;
  return (
    <VirtualList
      controller={logic}
      label={tr(mode.title)}
      className="ts-group-members-page-rows"
      estimateRowHeight={70}
      renderRow={(m) => (
        <div className="ts-group-members-page-row">
          <GroupMemberRow
            member={m}
            badges={mode.badges}
            idLabel
            tick={mode.selectable ? tickOf(m) : undefined}
            onToggle={() => logic.toggle(m)}
          />
        </div>
      )}
    />
  );
});
