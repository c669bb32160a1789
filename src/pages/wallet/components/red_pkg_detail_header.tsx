// The red header of both detail pages: the bar with its title, tag and "more" icon, the sender and
// the blessing; and the type tag the records' rows share.
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import type { RedPkgDetail } from "@/models/red_packet";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import "./red_pkg_detail.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

const TAGS: Record<number, string> = {
  2: WalletTexts.tagOrdinary,
  3: WalletTexts.tagLucky,
  4: WalletTexts.tagExclusive,
};

/** The one-letter tag of a group packet type; none for a person packet or another type. */
export function RedPkgTypeTag({ type }: { type: number | undefined }) {
  const letter = TAGS[type ?? 0];
  if (!letter) return null;
  return (
    <span className="ts-redpkg-tag" data-testid="red-pkg-tag">
      {letter}
    </span>
  );
}

export interface RedPkgDetailHeaderProps {
  detail: RedPkgDetail;
  /** The group page's title carries the type tag; the person page's is the plain title. */
  withTag: boolean;
  hideMore: boolean;
  onMore: () => void;
}

export function RedPkgDetailHeader({ detail, withTag, hideMore, onMore }: RedPkgDetailHeaderProps) {
  return (
    <header className="ts-redpkg-head">
      <MAppBar
        backgroundColor="transparent"
        backIconColor={Colors.white}
        titleWidget={
          <span className="ts-redpkg-head-title">
            {tr("red_pkg_detail")}
            {withTag && <RedPkgTypeTag type={detail.type} />}
          </span>
        }
        actions={
          hideMore ? undefined : (
            <button
              type="button"
              className="ts-redpkg-head-more"
              aria-label={CommonTexts.more}
              onClick={onMore}
            >
              <AssetImgPng name="ic_more" size={22} />
            </button>
          )
        }
      />
      <div className="ts-redpkg-head-sender">
        <span className="ts-redpkg-head-face">{MImgUtil.loadCircle(detail.creator_face_url, 40)}</span>
        <span className="ts-redpkg-head-name ts-lines">
          {detail.creator_nick_name ?? ""}
          {tr("red_pkg_records_send")}
        </span>
      </div>
      <p className="ts-redpkg-head-blessing ts-lines">{detail.blessing ?? ""}</p>
    </header>
  );
}
