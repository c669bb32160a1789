/*
 * Renders whatever belongs to the selected tab of a profile page, choosing by the current tab of
 * the shared logic object. As an observer it redraws when the tab, the record or the reviews
 * change. The variant decides the empty texts and the optional parts, while taps go out through
 * the openers, so no navigation is done here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { VirtualList } from "@/base/virtual_list";
import { EmptyView } from "@/components/empty_view";
import type { Review } from "@/models/service_plan";
import { useBuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { ReviewRow } from "./review_row";
import type { SectionProps } from "./service_plans_section";
import { TavrenCard } from "./tavren_card";
import { ProfileTab } from "./profile_tabs_rules";
import { variantLook } from "./profile_variant";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * The order id stands in only when id is null or undefined; reviews lacking both would share the
 * id "".
 */
const reviewId = (r: Review) => r.id ?? r.order_id ?? "";

/** The content of the selected tab: the album grid, the tavren cards or the reviews, or its empty view. */
export const ProfileContent = observer(function ProfileContent({
  logic,
  variant,
  openers,
  album,
}: SectionProps & { album?: ReactNode }) {
  const context = useBuildContext();
  const look = variantLook(variant);
  const user = logic.userInfo;
  // The variant's empty texts are looked up by tab key, so a tab that can be empty needs an entry
  // there.
  const empty = (key: number) => (
    <div className="ts-profile-empty">
      <EmptyView title="" hint={look.empty[key]} />
    </div>
  );
  switch (logic.currentTab) {
    case ProfileTab.ALBUM: {
      // The hosting page's album, with its modes; the plain grid stands for a page without one.
      if (album !== undefined) return album;
      // Reached only when album is undefined; a null album counts as supplied and renders nothing.
      const imgs = user.userAlbum?.imgs ?? [];
      if (imgs.length === 0) return empty(ProfileTab.ALBUM);
      return (
        <div className="ts-profile-album" data-testid="album-grid">
          {imgs.map((url, i) => (
            <span key={`${i}-${url}`} className="ts-profile-album-cell">
              {MImgUtil.load(url, "100%", { height: "100%" })}
            </span>
          ))}
        </div>
      );
    }
    case ProfileTab.TAVRENS: {
      const tavrens = user.myCelestials ?? [];
      if (tavrens.length === 0) return empty(ProfileTab.TAVRENS);
      // The index in the key keeps cards apart even when the same id occurs twice.
      return (
        <div className="ts-profile-tavrens">
          {tavrens.map((t, i) => (
            <TavrenCard
              key={`${i}-${t.id ?? ""}`}
              tavren={t}
              showRole={look.tavrenRole}
              onOpen={() => openers.tavrenHome(context, t.id ?? "")}
            />
          ))}
        </div>
      );
    }
    case ProfileTab.REVIEWS:
      if (logic.reviews.length === 0) return empty(ProfileTab.REVIEWS);
      // The 120 is only an estimate of the row height. Variants without the order pill pass
      // undefined for onOrder, and a host without a reviewOrder opener makes the pill's tap do
      // nothing.
      return (
        <VirtualList
          controller={{ list: logic.reviews, idOf: reviewId }}
          className="ts-profile-reviews"
          label={CommonTexts.comments}
          estimateRowHeight={120}
          renderRow={(review) => (
            <ReviewRow
              review={review}
              onOpen={() => openers.review(context, review.order_id ?? "")}
              onOrder={
                look.reviewOrderPill ? () => openers.reviewOrder?.(context, review.order_id ?? "") : undefined
              }
            />
          )}
        />
      );
    // Covers ProfileTab.NONE, which is the state when the owner has no tabs to show.
    default:
      // With a hint the title is blanked so that only the hint shows; without one, both are left
      // to EmptyView.
      return (
        <div className="ts-profile-empty">
          <EmptyView title={look.noTabHint === undefined ? undefined : ""} hint={look.noTabHint} />
        </div>
      );
  }
});
