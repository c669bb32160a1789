// The order block of both order lists: the first cover, the title with its cycle chip, two lines
// of description and the amount. With `onCover` the cover is a button of its own.
import type { MouseEvent, ReactNode } from "react";
import type { OrderInfo } from "@/models/order_info";
import { imageUrl, NetImage } from "@/utils/m_img_util";
import { CycleChip } from "./cycle_chip";
import "./order_card_info.css";
import { OrderTexts } from "@/res/texts/order_texts";

export function OrderCardInfo({
  order,
  amount,
  onCover,
}: {
  order: OrderInfo;
  amount: ReactNode;
  onCover?: () => void;
}) {
  const picture = (
    <NetImage src={imageUrl(order.cover_img?.[0] ?? "")} width={85} height={85} radius={8} fit="cover" />
  );
  const tapCover = (e: MouseEvent) => {
    e.stopPropagation();
    onCover?.();
  };
  return (
    <div className="ts-order-card">
      {onCover ? (
        <button
          type="button"
          className="ts-order-card-cover"
          aria-label={OrderTexts.viewPicture}
          onClick={tapCover}
        >
          {picture}
        </button>
      ) : (
        <span className="ts-order-card-cover">{picture}</span>
      )}
      <div className="ts-order-card-text">
        <div className="ts-order-card-title-line">
          <span className="ts-order-card-title ts-one-line">{order.title ?? ""}</span>
          <CycleChip cycle={order.cycle} unit={order.cycle_unit} />
        </div>
        <div className="ts-order-card-desc ts-free-text ts-lines">{order.description ?? ""}</div>
        <div className="ts-order-card-amount">{amount}</div>
      </div>
    </div>
  );
}
