/*
 * Lists the tavren notices in a refreshable virtual list. The refresh frame, the list and every
 * row share one logic object, so an action taken in a row works on the same notices the list is
 * showing.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { JoinNoticeRow } from "./join_notice_row";
import { TavrenNotificationLogic } from "./tavren_notification_logic";
import "./join_notice.css";

/** "/TavrenNotificationPage": the tavren notices; an empty list stays pullable. */
export function TavrenNotificationPage() {
  const logic = useController(() => new TavrenNotificationLogic());
  // Pulling up is switched on here directly. The row component and the stylesheet are not specific
  // to this page, so the kind tells the row which sort of notice it draws.
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-join-notice-page">
          <MAppBar title={tr("tavren_notice")} />
          <div className="ts-join-notice-body">
            {wrap(
              <VirtualList
                controller={logic}
                label={tr("tavren_notice")}
                estimateRowHeight={110}
                renderRow={(n) => <JoinNoticeRow logic={logic} notice={n} kind="tavren" />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}
