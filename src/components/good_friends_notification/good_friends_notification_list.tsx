/*
 * Shows follower notices as a refreshable list whose rows can be swiped to delete, tapped to open
 * the follower, or answered with a follow-back. One logic object supplies the notices and carries
 * out these actions, while the components only read its state and call it. Both row components are
 * observers, so they render again when observable state they read changes.
 */
import { observer } from "mobx-react-lite";
import { SwipeAction } from "antd-mobile";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { EmptyView } from "@/components/empty_view";
import { ListRow } from "@/components/list_row";
import type { MFNotices } from "@/models/notice";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import {
  followerLine,
  GoodFriendsNotificationLogic,
  type OpenPerson,
} from "./good_friends_notification_logic";
import "./good_friends_notification.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** The followers with follow-back; no app bar of its own (a page and a tab of two screens). */
export function GoodFriendsNotificationList({ openPerson }: { openPerson: OpenPerson }) {
  // The same logic drives the refresh wrapper and feeds the rows, so the `settledOnce` that the
  // rows check belongs to the list being refreshed.
  const logic = useController(() => new GoodFriendsNotificationLogic(openPerson));
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-friend-notice">{wrap(<FriendRows logic={logic} />, { pullUp: false })}</div>
      )}
    />
  );
}

/**
 * The empty view waits for `settledOnce`, so an empty list is not announced before loading has
 * settled for the first time. A notice without an id takes its position as key, for example "n0"
 * for the first row.
 */
const FriendRows = observer(function FriendRows({ logic }: { logic: GoodFriendsNotificationLogic }) {
  const rows = logic.friendNotices;
  return (
    <div role="list" aria-label={CommonTexts.friendNotices}>
      {rows.map((n, i) => (
        <div role="listitem" key={n.id ?? `n${i}`}>
          <FriendRow logic={logic} notice={n} />
        </div>
      ))}
      {rows.length === 0 && logic.refreshController.settledOnce && (
        <div className="ts-friend-notice-empty">
          <EmptyView title="" hint={CommonTexts.noNewFriendNotices} />
        </div>
      )}
    </div>
  );
});

/**
 * The trailing part follows the notice's `status`: 1 gives the follow-back button, 2 the mutual
 * label, and any other value nothing.
 */
const FriendRow = observer(function FriendRow({
  logic,
  notice: n,
}: {
  logic: GoodFriendsNotificationLogic;
  notice: MFNotices;
}) {
  // A notice may come without its friend; the title is then an empty string.
  const f = n.friend;
  // This flag sits on the shared logic, not on the notice, so while it is set the follow-back
  // buttons of all rows are disabled together.
  const busy = logic.acting.busy;
  return (
    <SwipeAction
      closeOnAction
      closeOnTouchOutside
      rightActions={[
        {
          key: "delete",
          text: <span className="ts-friend-notice-delete">{tr("delete")}</span>,
          color: "var(--ts-color-white)",
          onClick: () => void logic.deleteNotice(n),
        },
      ]}
    >
      <ListRow
        className="ts-friend-notice-row"
        testId="friend-notice"
        avatar={MImgUtil.loadCircle(f?.avatar, 48)}
        title={f?.nickname ?? ""}
        titleExtra={
          <AssetImgPng
            name={f?.gender === 1 ? "img_sex_man" : "img_sex_woman"}
            size={12}
            alt={f?.gender === 1 ? CommonTexts.male : CommonTexts.female}
          />
        }
        subtitles={[followerLine(n)]}
        onTap={() => logic.openFollower(n)}
        trailing={
          n.status === 1 ? (
            <button
              type="button"
              className="ts-friend-notice-pill"
              disabled={busy}
              onClick={() => void logic.followBack(n)}
            >
              {tr("follow_back")}
            </button>
          ) : n.status === 2 ? (
            <span className="ts-friend-notice-pill ts-friend-notice-mutual">{tr("follow_each_other")}</span>
          ) : null
        }
      />
    </SwipeAction>
  );
});
