/*
 * Shows the order notices as a refreshable virtual list in which a tap on a card opens what the
 * notice points to. One logic object serves the whole page: the refresh frame and the list both
 * work on it, and each card's tap goes back to it with that card's order. The card holds no state
 * and draws absent texts as empty ones, so a sparse notice still renders.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { pageFlags } from "@/base/page_flags";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tappable } from "@/components/tappable";
import type { OrderInfo } from "@/models/order_info";
import { tr } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";
import { OrderNotificationLogic, orderNoticeTime, showsWaiter } from "./order_notification_logic";
import "./order_notification.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** "/OrderNotificationPage": a card per order notice, each opening its order. */
export function OrderNotificationPage() {
  const logic = useController(() => new OrderNotificationLogic());
  // Only the list goes through wrap; the app bar is placed outside it and so is not part of the
  // refreshable area. The row height is an estimate for the virtual list, not a size forced on the
  // cards.
  return (
    <BaseRefreshState
      controller={logic}
      {...pageFlags("OrderNotificationPage")}
      buildWidget={(wrap) => (
        <div className="ts-order-notice">
          <MAppBar title={tr("order_notice")} />
          <div className="ts-order-notice-body">
            {wrap(
              <VirtualList
                controller={logic}
                label={tr("order_notice")}
                estimateRowHeight={160}
                renderRow={(o) => <OrderCard order={o} onTap={() => logic.toOrderDetail(o)} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}

/**
 * The tap handlers are spread on the outermost element, so the cover and the texts all open the
 * order. The waiter's name stands directly before the headline, which lets the two read as one
 * sentence, as in "Mia接受了服务邀请" for state 26; in other states such as 3 the name is left out.
 */
function OrderCard({ order: o, onTap }: { order: OrderInfo; onTap: () => void }) {
  // An absent comment and an empty one both end as "", which drops the quotation marks together
  // with the text. The marks sit outside the one-line span, so they are not part of the text it
  // limits.
  const quote = o.comment_content ?? "";
  return (
    <div className="ts-order-notice-card" data-testid="order-notice" {...tappable(onTap)}>
      <div className="ts-order-notice-top">
        {showsWaiter(o) && (
          <span className="ts-order-notice-waiter ts-one-line">{o.waiter_info?.nickname ?? ""}</span>
        )}
        <span className="ts-order-notice-headline">{o.headline ?? ""}</span>
        <span className="ts-order-notice-quote">
          {quote !== "" && (
            <>
              {"  “"}
              <span className="ts-order-notice-comment ts-one-line">{quote}</span>
              {"” "}
            </>
          )}
        </span>
        <span className="ts-order-notice-time">{orderNoticeTime(o)}</span>
      </div>
      <div className="ts-order-notice-line" />
      <div className="ts-order-notice-bottom">
        {MImgUtil.loadRound(o.cover_img?.[0] ?? "", { width: 85, height: 85, radius: 8 })}
        <div className="ts-order-notice-info">
          <span className="ts-order-notice-title ts-one-line">{o.title ?? ""}</span>
          <span className="ts-order-notice-description ts-free-text ts-lines">{o.description ?? ""}</span>
          <div className="ts-order-notice-price">
            <AssetImgPng name="img_star" size={14} />
            <span className="ts-order-notice-amount">{o.amount ?? ""}</span>
            <span className="ts-order-notice-more">{ChatTexts.viewDetails}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
