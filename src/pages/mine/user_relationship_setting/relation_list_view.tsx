/*
 * Builds one tab of the relationship page around a controller picked by the list's kind. Typing
 * goes to the controller, which reloads the list; the total line and the body observe it and
 * redraw by themselves. The body swaps the rows for a hint once an answer has left the list empty,
 * while the search field stays outside that swap and can still be used.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { EmptyView } from "@/components/empty_view";
import { SearchTextField } from "@/components/search_text_field";
import { tr, trArgs } from "@/res/string";
import {
  FansLogic,
  FollowLogic,
  GoodFriendsLogic,
  RELATION_LISTS,
  type RelationKind,
  type RelationListLogic,
} from "./relation_list_logic";
import { RelationRow } from "./relation_row";

/**
 * ControllerRegistry finds a controller by its class, so each kind has its own; several tabs can
 * be alive at once.
 */
const LOGICS: Record<RelationKind, new () => RelationListLogic> = {
  friends: GoodFriendsLogic,
  follows: FollowLogic,
  fans: FansLogic,
};

/** One relation list: the search field, the total line and the rows (a tab of the relationship page). */
export function RelationListPage({ kind, active }: { kind: RelationKind; active: boolean }) {
  const logic = useController(() => new LOGICS[kind]());
  return (
    <BaseRefreshState
      controller={logic}
      share
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-relation-list" data-testid={`relation-list-${kind}`}>
          <div className="ts-relation-search">
            <SearchTextField onChanged={(t) => logic.setText(t)} />
          </div>
          <Total logic={logic} />
          <Body logic={logic} rows={wrap(<Rows logic={logic} />, { active })} />
        </div>
      )}
    />
  );
}

/**
 * An observer of its own: a new total redraws this line alone. A total of 1 among friends reads
 * 我的好友(1).
 */
const Total = observer(function Total({ logic }: { logic: RelationListLogic }) {
  return (
    <div className="ts-relation-total">{trArgs(RELATION_LISTS[logic.kind].total, [String(logic.total)])}</div>
  );
});

// The empty hint stands outside the pull-to-refresh: the search and the relation refresh reload it.
const Body = observer(function Body({ logic, rows }: { logic: RelationListLogic; rows: React.ReactNode }) {
  // The list is also empty before the first answer. Without settledOnce the hint would show while
  // the rows are still loading.
  const empty = logic.list.length === 0 && logic.refreshController.settledOnce;
  return (
    <div className="ts-relation-body">
      {empty ? (
        <div className="ts-relation-empty">
          <EmptyView title="" hint={RELATION_LISTS[logic.kind].empty} />
        </div>
      ) : (
        rows
      )}
    </div>
  );
});

/**
 * The label reuses the total's text with its "(%s)" slot cut out, since no number is filled in
 * here.
 */
function Rows({ logic }: { logic: RelationListLogic }) {
  return (
    <VirtualList
      controller={logic}
      label={tr(RELATION_LISTS[logic.kind].total).replace("(%s)", "")}
      estimateRowHeight={68}
      renderRow={(row) => <RelationRow logic={logic} row={row} />}
    />
  );
}
