// The servers of an order in a bottom sheet: invitations and releases while the order runs,
// contacts otherwise. It follows its order by number and closes when the order is gone.
import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { closeDialog, popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import type { OrderInfo } from "@/models/order_info";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { ciphertext } from "@/utils/format_utils";
import { shownServers, type Role } from "./order_actions";
import type { OrderFlows } from "./order_flows";
import "./server_sheet.css";
import { imageUrl } from "@/utils/m_img_util";
import { OrderTexts } from "@/res/texts/order_texts";

export interface ServerSheetProps {
  /** The order as it stands now (looked up by its number); undefined once it left. */
  order: () => OrderInfo | undefined;
  /**
   * Role 4 sees faces and names only: no state chip, no line button and no add button.
   */
  role: Role;
  /**
   * The requests in flight are recorded inside this instance, so the sheet's buttons turn disabled
   * only for requests sent through the same one.
   */
  flows: OrderFlows;
  /** The page the sheet opens chats and the invitation page from. */
  context: BuildContext | null;
}

/**
 * The sheet is placed in the frame of the page's context, while the component obtains a context of
 * its own for closing itself.
 */
export function showServerSheet(props: ServerSheetProps): Promise<unknown> {
  return showInFrame(props.context, <ServerSheet {...props} />, {
    name: "ServerSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

/**
 * `current()` has to be called during the render: the observer tracks the observables read there,
 * and a change in them renders the sheet again with the order as it then stands.
 */
const ServerSheet = observer(function ServerSheet({
  order: current,
  role,
  flows,
  context,
}: ServerSheetProps) {
  // Closing goes through this context; chats and the invitation page open from the page's
  // `context` instead. Swapping the two would aim the close at the page.
  const sheet = useBuildContext();
  const order = current();
  // Closing is a side effect, so it waits until the render is done. The hook also has to stay
  // above the early return below, since React needs the same hooks to run on each render.
  useEffect(() => {
    if (!order) closeDialog(sheet);
  }, [order, sheet]);
  if (!order) return null;
  // State 2 alone selects the invitation title, the chips with cancel or release, and the add
  // button. In other states a line offers just the contact button, again not for role 4.
  const running = order.state === 2;
  const servers = shownServers(order);
  const id = order.order_id ?? "";
  return (
    <div
      className="ts-server-sheet"
      role="dialog"
      aria-label={running ? OrderTexts.serverInvitation : OrderTexts.chooseServer}
    >
      <div className="ts-server-sheet-title">
        <span>{running ? OrderTexts.serverInvitation : OrderTexts.chooseServer}</span>
        <button
          type="button"
          aria-label={OrderTexts.close}
          className="ts-server-sheet-close"
          onClick={() => popDialog(sheet)}
        >
          ×
        </button>
      </div>
      <div className="ts-server-sheet-lines">
        {servers.map((s, i) => {
          // Any state other than 2, an absent one included, is shown as still waiting and gets the
          // cancel button.
          const accepted = s.waiter_state === 2;
          // 5 releases a server who accepted, 4 cancels an open invitation. The busy check must
          // build the same key as `serverHandle`: for accepted server "s1" on order "7" both
          // arrive at "waiter5:s1:7". With a different type in one of them the button would stay
          // enabled during its own request.
          const type = accepted ? 5 : 4;
          return (
            <div key={s.id ?? i} className="ts-server-sheet-line">
              <img alt="" src={imageUrl(s.avatar ?? "")} className="ts-server-sheet-face" />
              <span className="ts-server-sheet-name">{ciphertext(s.nickname ?? "", { index: 1 })}</span>
              {role === 4 ? null : running ? (
                <>
                  <span className={accepted ? "ts-server-chip ts-server-chip-on" : "ts-server-chip"}>
                    {accepted ? OrderTexts.invited : OrderTexts.waitingReply}
                  </span>
                  <button
                    type="button"
                    className={accepted ? "ts-server-btn ts-server-btn-release" : "ts-server-btn"}
                    disabled={flows.isRunning(`waiter${type}:${s.id ?? ""}`, id)}
                    onClick={() => void flows.serverHandle(id, s.id ?? "", type)}
                  >
                    {accepted ? OrderTexts.unbind : OrderTexts.cancelInvitation}
                  </button>
                </>
              ) : (
                <button type="button" className="ts-server-btn" onClick={() => flows.openChat(context, s)}>
                  {OrderTexts.contact}
                </button>
              )}
            </div>
          );
        })}
      </div>
      {running && role !== 4 ? (
        <button
          type="button"
          className={servers.length >= 3 ? "ts-server-add ts-server-add-full" : "ts-server-add"}
          aria-disabled={servers.length >= 3 || undefined}
          onClick={() => {
            // `aria-disabled` only announces the state and the button still receives clicks, so
            // this check is what stops a fourth invitation. The list is cut to three beforehand,
            // so an order with five servers also counts as full.
            if (servers.length < 3) flows.addServer(context, order);
          }}
        >
          {OrderTexts.addServer}
        </button>
      ) : null}
    </div>
  );
});
