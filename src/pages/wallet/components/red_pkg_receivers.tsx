// The receivers of a packet, one row each in the server's order: face, name, day, share and the luck king.
import { AssetImgPng } from "@/components/assets_image";
import type { RecordDetail } from "@/models/red_packet";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { openPersonInfoPage } from "../../mine/person_info_page/person_info_page_route";
import { formatMonthDay } from "./red_pkg_detail_logic";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

export interface RedPkgReceiversProps {
  /**
   * Undefined, as before the detail has loaded, draws an empty list.
   */
  rows: readonly RecordDetail[] | undefined;
  /** The person page's rows carry no luck-king badge. */
  showLuckKing: boolean;
}

/**
 * Rows keep the order they arrive in. A missing or empty amount prints as 0, and the badge needs
 * both `showLuckKing` and a flag that is exactly true, so an absent flag shows nothing.
 */
export function RedPkgReceivers({ rows, showLuckKing }: RedPkgReceiversProps) {
  // Taken here because a hook cannot be called inside the click handlers that use it.
  const context = useBuildContext();
  return (
    <ul className="ts-redpkg-receivers" aria-label={WalletTexts.receiveRecords}>
      {(rows ?? []).map((r, i) => {
        // A missing id becomes "", which the click handler tests before navigating.
        const uid = r.user_id ?? "";
        // The index keeps keys distinct when ids are missing or repeated: two rows without an id
        // get "-0" and "-1".
        return (
          <li key={`${uid}-${i}`} className="ts-redpkg-receiver">
            <button
              type="button"
              className="ts-redpkg-receiver-face"
              aria-label={CommonTexts.homePageOf(r.nick_name ?? "")}
              onClick={() => {
                // Without an id there is no person to open, so the tap does nothing.
                if (uid !== "") void openPersonInfoPage(context, uid);
              }}
            >
              {MImgUtil.loadCircle(r.face_url, 48)}
            </button>
            <div className="ts-redpkg-receiver-main">
              <span className="ts-redpkg-receiver-name ts-one-line">{r.nick_name ?? ""}</span>
              <span className="ts-redpkg-muted">{formatMonthDay(r.receive_time)}</span>
            </div>
            <div className="ts-redpkg-receiver-side">
              <span>
                {r.amount || "0"}
                {tr("gold_coin")}
              </span>
              {showLuckKing && r.is_luck_king === true && (
                <span className="ts-redpkg-king">
                  <AssetImgPng name="icon_red_pkg_lucky_king" size={14} />
                  {WalletTexts.luckiest}
                </span>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
