/*
 * Draws one join notice for either list and passes its taps to the logic shared by the rows.
 * joinNoticeView turns the notice's direction and status into flags, which choose whose picture
 * and name appear and whether pills, an outcome or nothing stands at the right. A decision or a
 * delete goes to the logic, and the row changes only once the logic has updated its list after a
 * successful answer.
 */
import { observer } from "mobx-react-lite";
import { SwipeAction } from "antd-mobile";
import type { MFNotices } from "@/models/notice";
import { tr, trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { joinNoticeView, PAR, type JoinNoticeListLogic } from "./join_notice_logic";
import "./join_notice.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/**
 * Selects which notice fields are read, the picture size, the extra lines and a style class, so it
 * has to match the list the notice came from.
 */
export type NoticeKind = "tavren" | "group";

/** One notice: picture, name and ID, the lines of its kind, the outcome or the pills, a swipe to delete. */
export const JoinNoticeRow = observer(function JoinNoticeRow({
  logic,
  notice: n,
  kind,
}: {
  logic: JoinNoticeListLogic;
  notice: MFNotices;
  kind: NoticeKind;
}) {
  // For example, a received notice with status 1 shows both pills; after agreeing, its copy has
  // status 4 and the "is_agree" text takes their place.
  const view = joinNoticeView(n);
  const u = n.user_info;
  const own = view.own;
  // The user's own application shows the tavren or group applied to; otherwise the other user is
  // shown. A treat other than 1 or 2 also takes the second path, with neither pills nor state
  // text.
  const picture = own ? (kind === "tavren" ? n.celestial_img : n.group_img) : u?.avatar;
  const name = own ? (kind === "tavren" ? n.celestial_title : n.group_title) : u?.nickname;
  const shownId = own ? (kind === "tavren" ? n.celestial_id : n.group_id) : u?.userId;
  // A missing type counts as 0, an application, which gets its time line; type 1 names the tavren
  // instead. Other types get neither line.
  const type = n.celestial_notice_type ?? 0;
  const content = n.content ?? "";
  // The guard belongs to the whole list, so one request under way disables the pills of every row.
  // Reading it during render lets the observer redraw the row when it changes.
  const busy = logic.acting.busy;
  return (
    <SwipeAction
      closeOnAction
      closeOnTouchOutside
      rightActions={[
        {
          key: "delete",
          text: <span className="ts-join-notice-delete">{tr("delete")}</span>,
          color: "var(--ts-color-white)",
          // The swipe action isn't disabled while busy; the logic's own guard covers it. A notice
          // without an id is ignored there.
          onClick: () => void logic.deleteNotice(n),
        },
      ]}
    >
      <div className={`ts-join-notice ts-join-notice-kind-${kind}`} data-testid="join-notice">
        <div className="ts-join-notice-main">
          <span className="ts-join-notice-picture">
            {MImgUtil.loadCircle(picture, kind === "tavren" ? 56 : 55)}
          </span>
          <div className="ts-join-notice-text">
            <span className="ts-join-notice-name ts-one-line">{name ?? ""}</span>
            <span className="ts-join-notice-line ts-one-line">{trArgs("id", [shownId ?? ""])}</span>
            {view.received && kind === "tavren" && type === 0 && (
              <span className="ts-join-notice-line ts-one-line">
                {trArgs("apply_time", [n.created_at ?? ""])}
              </span>
            )}
            {view.received && kind === "tavren" && type === 1 && (
              <span className="ts-join-notice-tavren">
                {tr("tavren1")}
                {n.celestial_title ?? ""}
                <span className="ts-join-notice-line ts-one-line">
                  {trArgs("id", [n.celestial_id ?? ""])}
                </span>
              </span>
            )}
            {view.received && kind === "group" && content !== "" && (
              <span className="ts-join-notice-muted ts-one-line">{content}</span>
            )}
            {own && <span className="ts-join-notice-muted ts-one-line">{ChatTexts.verificationSent}</span>}
          </div>
          <div className="ts-join-notice-right">
            {view.buttons ? (
              <>
                <button
                  type="button"
                  className="ts-join-notice-pill"
                  disabled={busy}
                  onClick={() => void logic.auditApply(n, PAR.refuse)}
                >
                  {tr("refuse")}
                </button>
                <button
                  type="button"
                  className="ts-join-notice-pill ts-join-notice-agree"
                  disabled={busy}
                  onClick={() => void logic.auditApply(n, PAR.agree)}
                >
                  {tr("agree")}
                </button>
              </>
            ) : view.state ? (
              <span className="ts-join-notice-state">{tr(view.state)}</span>
            ) : null}
          </div>
        </div>
        {kind === "tavren" && !own && content !== "" && (
          <div className="ts-join-notice-content-row">
            <span
              className={`ts-join-notice-content ts-one-line ${type === 0 ? "ts-join-notice-apply" : "ts-join-notice-invite"}`}
            >
              {content}
            </span>
          </div>
        )}
      </div>
    </SwipeAction>
  );
});
