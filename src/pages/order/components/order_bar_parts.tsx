// The pieces of an order's action bars: a button, the trial badge and the server pill.
import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import type { OrderInfo } from "@/models/order_info";
import { pillAdds, pillLabel, shownServers, type Role } from "./order_actions";
import "./order_bar.css";
import { imageUrl } from "@/utils/m_img_util";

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

/** The server pill: label, the first three servers' rings 13 units apart, add icon or triangle. */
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
  let end: ReactNode = <span className="ts-order-pill-triangle" aria-hidden="true" />;
  if (pillAdds(order, role))
    end = (
      <span
        role="button"
        tabIndex={0}
        aria-label="添加服务者"
        className="ts-order-pill-add"
        onClick={(e) => {
          e.stopPropagation();
          onAdd();
        }}
      >
        +
      </span>
    );
  return (
    <button
      type="button"
      className="ts-order-pill"
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      <span
        className={label === "回应中" ? "ts-order-pill-label ts-order-pill-waiting" : "ts-order-pill-label"}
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
      {end}
    </button>
  );
});
