/*
 * Shows the group's join notices as a refreshable list, or a hint when there are none. The page
 * creates the logic and passes it down with the wrap function from BaseRefreshState. GroupBody
 * then decides whether to use wrap at all, so the bar above stays the same in both cases.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState, type WrapWithRefresh } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { EmptyView } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { JoinNoticeRow } from "../components/join_notice_row";
import { GroupNotificationLogic } from "./group_notification_page_logic";
import "../components/join_notice.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/GroupNotificationPage": the group notices; an empty list shows its hint, outside the pull list. */
export function GroupNotificationPage() {
  const logic = useController(() => new GroupNotificationLogic());
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-join-notice-page">
          <MAppBar title={tr("group_notice1")} />
          <div className="ts-join-notice-body">
            <GroupBody logic={logic} wrap={wrap} />
          </div>
        </div>
      )}
    />
  );
}

const GroupBody = observer(function GroupBody({
  logic,
  wrap,
}: {
  logic: GroupNotificationLogic;
  wrap: WrapWithRefresh;
}) {
  // The list is also empty before the first load has finished, so settledOnce keeps the hint from
  // showing too early. Until then the wrapped list is rendered, even with no rows.
  if (logic.list.length === 0 && logic.refreshController.settledOnce) {
    return (
      <div className="ts-join-notice-empty">
        <EmptyView imageSize={130} title="" hint={ChatTexts.noGroupNotices} />
      </div>
    );
  }
  return wrap(
    <VirtualList
      controller={logic}
      label={tr("group_notice1")}
      estimateRowHeight={80}
      renderRow={(n) => <JoinNoticeRow logic={logic} notice={n} kind="group" />}
    />,
  );
});
