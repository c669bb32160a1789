// The pieces of an order's action bars: a button, the trial badge and the server pill.
import type { MouseEvent } from "react";
import { observer } from "mobx-react-lite";
import type { OrderInfo } from "@/models/order_info";
import { pillAdds, pillLabel, shownServers, type Role } from "./order_actions";
import "./order_bar.css";
import { imageUrl } from "@/utils/m_img_util";
import { OrderTexts } from "@/res/texts/order_texts";

export type ButtonLook = "outlined" | "filled" | "pale" | "grey";

export function OrderButton({
  look,
  label,
  badge,
  busy = false,
  onPress,
}: {
  look: ButtonLook;
  label: string;
  badge?: string | null;
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`ts-order-btn ts-order-btn-${look}`}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={(e) => {
        // The row beneath opens the detail; a button press is the button's alone.
        e.stopPropagation();
        onPress();
      }}
    >
      {label}
      {badge ? <span className="ts-order-badge">{badge}</span> : null}
    </button>
  );
}

/**
 * The server pill: label, the first three servers' rings 13 units apart, add icon or triangle. The
 * add icon is a button of its own laid over the pill's button, never inside it.
 */
export const ServerPill = observer(function ServerPill({
  order,
  role,
  onPress,
  onAdd,
}: {
  order: OrderInfo;
  role: Role;
  onPress: () => void;
  onAdd: () => void;
}) {
  const label = pillLabel(order);
  const servers = shownServers(order);
  const adds = pillAdds(order, role);
  // The row beneath opens the detail; a press on the pill is the pill's alone.
  const only = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  return (
    <div className="ts-order-pill-box">
      <button type="button" className="ts-order-pill" onClick={only(onPress)}>
        <span
          className={
            label === OrderTexts.awaitingServers
              ? "ts-order-pill-label ts-order-pill-waiting"
              : "ts-order-pill-label"
          }
        >
          {label}
        </span>
        <span
          className="ts-order-pill-faces"
          style={{ width: `calc(${servers.length ? 20 + 13 * (servers.length - 1) : 0} * var(--u))` }}
        >
          {servers.map((s, i) => (
            <img
              key={s.id ?? i}
              alt=""
              src={imageUrl(s.avatar ?? "")}
              className={s.waiter_state === 2 ? "ts-order-face ts-order-face-accepted" : "ts-order-face"}
              style={{ left: `calc(${13 * i} * var(--u))` }}
            />
          ))}
        </span>
        {adds ? null : <span className="ts-order-pill-triangle" aria-hidden="true" />}
      </button>
      {adds ? (
        <button
          type="button"
          aria-label={OrderTexts.addServer}
          className="ts-order-pill-add"
          onClick={only(onAdd)}
        >
          +
        </button>
      ) : null}
    </div>
  );
});
