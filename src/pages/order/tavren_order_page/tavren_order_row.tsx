// One order of the master's tab: the butler and the split, the order's card, and the split's button.
import { observer } from "mobx-react-lite";
import type { MouseEvent } from "react";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import type { OrderInfo } from "@/models/order_info";
import type { BuildContext } from "@/routes/route_context";
import { imageUrl } from "@/utils/m_img_util";
import { openBigPicPagePage } from "../../commen/big_pic_page_page/big_pic_page_page_route";
import { OrderCardInfo } from "../components/order_card_info";
import { openOrderDetailPage } from "../order_detail_page/order_detail_page_route";
import { butlerLine, splitText } from "./tavren_order_list_logic";
import { OrderTexts } from "@/res/texts/order_texts";

/** The master's orders are opened in the master's role. */
const MASTER = 4;

/**
 * A tap on the row opens the order's details in the MASTER role. State 2 gets the edit button;
 * every other state, a missing one included, gets the income button with master_amount. Both
 * buttons call the same onSplit with the order, so the receiver has to look at order.state itself
 * to tell the two cases apart.
 */
export const TavrenOrderRow = observer(function TavrenOrderRow({
  order,
  context,
  onSplit,
}: {
  order: OrderInfo;
  context: BuildContext | null;
  onSplit: (order: OrderInfo) => void;
}) {
  // A missing cover list counts as an empty one, so the code below needs no null check.
  const covers = order.cover_img ?? [];
  // The foot buttons lie inside the clickable row. Without stopPropagation, one tap on a button
  // would run its action and then bubble up to the row, opening the order's details as well.
  const only = (run: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    run();
  };
  // Passes on all covers in the order's own sequence; an order without covers opens nothing.
  const viewCovers = () => {
    if (covers.length > 0)
      void openBigPicPagePage(
        context,
        covers.map((c) => imageUrl(c, "")),
      );
  };
  // Missing values are drawn or passed as empty text: without an order_id the details are opened
  // with "".
  return (
    <div
      className="ts-master-row"
      data-testid="master-order-row"
      onClick={() => void openOrderDetailPage(context, order.order_id ?? "", MASTER)}
    >
      <div className="ts-master-row-head">
        <span className="ts-master-row-butler ts-one-line">{butlerLine(order.major_info?.nickname)}</span>
        <span className="ts-master-row-split">{splitText(order.major_ratio, order.server_ratio)}</span>
      </div>
      <div className="ts-master-row-divider" />
      <OrderCardInfo
        order={order}
        onCover={viewCovers}
        amount={
          <>
            <AssetImgPng name="img_star" size={16} />
            {order.amount ?? ""}
          </>
        }
      />
      <div className="ts-master-row-foot">
        {order.state === 2 ? (
          <button type="button" className="ts-master-row-edit" onClick={only(() => onSplit(order))}>
            {OrderTexts.editSplit}
          </button>
        ) : (
          <button type="button" className="ts-master-row-income" onClick={only(() => onSplit(order))}>
            {OrderTexts.orderIncome}
            <AssetImg name="img_gold" suffix=".svg" size={14} />
            {order.master_amount ?? ""}
          </button>
        )}
      </div>
    </div>
  );
});
