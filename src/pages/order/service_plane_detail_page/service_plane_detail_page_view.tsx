/*
 * Lays out one service plan as a refreshable page body between an app bar and a bottom bar. The
 * page obtains a single ServicePlaneDetailLogic and hands it to each section; the sections are
 * observers, so they redraw when the observable state they read changes. Ownership steers the
 * layout: logic.isOwner picks the leading icon, decides whether the other plans appear and chooses
 * between editing and recruiting. The page leaves for other pages through open functions, and only
 * the editor's result comes back into it, as either a reload or a close.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { observer } from "mobx-react-lite";
import { Swiper } from "antd-mobile";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { EmptyView } from "@/components/empty_view";
import { closeDialog } from "@/components/dialog_frame/dialog_frame";
import { MAppBar } from "@/components/m_app_bar";
import { ReviewRow, tagLabel } from "@/components/profile_sections";
import { ShareDialog } from "@/components/share_dialog";
import { tr, trArgs } from "@/res/string";
import { openBigPicPagePage } from "@/pages/commen/big_pic_page_page/big_pic_page_page_route";
import { openPersonInfoPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { openConfirmRecruitInfoPage } from "@/pages/recruit/confirm_recruit_info_page/confirm_recruit_info_page_route";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { MImgUtil } from "@/utils/m_img_util";
import { UserController } from "@/services/user_controller";
import {
  PLAN_DELETED,
  PLAN_SAVED,
  openAddServicePlanPage,
} from "../add_service_plan_page/add_service_plan_page_route";
import { openCommentDetailOtherPage } from "../comment_detail_other_page/comment_detail_other_page_route";
import { cycleChip } from "../components/cycle_chip";
import { openOrderDetailPage } from "../order_detail_page/order_detail_page_route";
import { getUnitName, ServicePlaneDetailLogic } from "./service_plane_detail_page_logic";
import { openServicePlaneDetailPage } from "./service_plane_detail_page_route";
import "./service_plane_detail_page.css";
import { OrderTexts } from "@/res/texts/order_texts";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Milliseconds between picture changes; it has an effect only from two pictures up, because
 * autoplay is off below that.
 */
const AUTOPLAY_MS = 4000;
/** A text taller than this folds to 7 lines. */
const FOLD_ABOVE_PX = 150;
/**
 * Role handed to the order page when the signed-in user is the review's major_uid.
 */
const BUTLER_ROLE = 2;

/** One plan: pictures, text, owner, his other plans, the reviews; 招募 or 编辑 at the bottom. */
export function ServicePlaneDetailPage() {
  const logic = useController(() => new ServicePlaneDetailLogic());
  // The app bar and the bottom bar stay outside wrap, so only the head and the reviews belong to
  // the refreshable part. Pulling up is enabled from the first review on, since with a total of 0
  // there is no list to extend. This component is not an observer itself: reviewTotal is read
  // inside buildWidget, so a changed total reaches pullUp when BaseRefreshState runs that callback
  // again.
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-plan-detail">
          <DetailBar logic={logic} />
          <div className="ts-plan-detail-box">
            {wrap(
              <>
                <PlanHead logic={logic} />
                <Reviews logic={logic} />
              </>,
              { pullUp: logic.reviewTotal >= 1 },
            )}
          </div>
          <BottomBar logic={logic} />
        </div>
      )}
    />
  );
}

/**
 * Ownership changes just the icon and its alt text here, as no back handler is passed. The share
 * button reads the conversation list and the plan inside its click handler, so it shares what the
 * logic holds at the time of the tap.
 */
const DetailBar = observer(function DetailBar({ logic }: { logic: ServicePlaneDetailLogic }) {
  return (
    <MAppBar
      backWidget={
        <AssetImgPng
          name={logic.isOwner ? "icon_back" : "icon_close"}
          size={20}
          alt={logic.isOwner ? OrderTexts.back : OrderTexts.close}
        />
      }
      actions={
        <button
          type="button"
          className="ts-plan-detail-share"
          aria-label={OrderTexts.share}
          onClick={() =>
            void ShareDialog.getInstance().showBottomSheet(
              logic.mContext,
              IMMsgHandler.lastConList,
              logic.servicePlan,
            )
          }
        >
          <AssetImg name="ic_share" suffix=".svg" size={22} />
        </button>
      }
    />
  );
});

const PlanHead = observer(function PlanHead({ logic }: { logic: ServicePlaneDetailLogic }) {
  const plan = logic.servicePlan;
  // Supplies the tone for the chip's CSS class; the words come from the cycle and getUnitName. A
  // cycle of 3 with a unit named 天 reads "3天", and a missing cycle leaves the unit name alone.
  const chip = cycleChip(plan.cycle_unit);
  // The key on ServiceText matters: that component measures its height once, on mount. Keying it
  // by the content mounts it anew when the text changes, for example from empty to loaded; without
  // the key the first measurement would stick and a long text would stay unfolded.
  return (
    <div className="ts-plan-detail-head">
      <div className="ts-plan-detail-title">
        <span className={`ts-order-chip ts-order-chip-${chip.tone}`}>
          <AssetImgPng name="icon_clock" size={10} />
          {`${plan.cycle ?? ""}${getUnitName(plan.cycle_unit)}`}
        </span>
        <h1 className="ts-plan-detail-name ts-one-line">{plan.name ?? ""}</h1>
      </div>
      <Pictures logic={logic} />
      <ServiceText key={plan.content ?? ""} logic={logic} />
      <OwnerCard logic={logic} />
      <OtherPlans logic={logic} />
      <div className="ts-plan-detail-divider" />
      <h2 className="ts-plan-detail-reviews-title">{trArgs("all_comment", [String(logic.reviewTotal)])}</h2>
      {logic.commentTags.length > 0 ? (
        <div className="ts-plan-detail-tags">
          {logic.commentTags.map((t, i) => (
            <span key={t.id ?? i} className="ts-plan-detail-tag">
              {tagLabel(t.tag, t.count)}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
});

const Pictures = observer(function Pictures({ logic }: { logic: ServicePlaneDetailLogic }) {
  const urls = logic.imageUrls;
  // With no pictures the box is still rendered, but without a Swiper and without a badge that
  // would count up to 0.
  if (urls.length === 0) return <div className="ts-plan-detail-pics" />;
  // A single picture neither loops nor advances by itself.
  const many = urls.length >= 2;
  // The item key joins index and URL, so the same picture listed twice still gets two distinct
  // keys. The Swiper reports a zero-based index, while the badge prints logic.imageIndex as it is,
  // so any shift between the two belongs in setImageIndex. A tap hands the viewer the whole list
  // and the position of the tapped picture.
  return (
    <div className="ts-plan-detail-pics">
      <Swiper
        loop={many}
        autoplay={many}
        autoplayInterval={AUTOPLAY_MS}
        indicator={() => null}
        onIndexChange={(i) => logic.setImageIndex(i)}
      >
        {urls.map((url, i) => (
          <Swiper.Item key={`${i}-${url}`}>
            <button
              type="button"
              className="ts-plan-detail-pic"
              aria-label={OrderTexts.pictureOf(i + 1)}
              onClick={() => void openBigPicPagePage(logic.mContext, urls, { showIndex: i })}
            >
              {MImgUtil.load(url, "100%", { height: "100%" })}
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <span
        className="ts-plan-detail-badge"
        data-testid="plan-picture-badge"
      >{`${logic.imageIndex}/${urls.length}`}</span>
    </div>
  );
});

/** The service text: whole when short, else 7 lines folded with its link. */
const ServiceText = observer(function ServiceText({ logic }: { logic: ServicePlaneDetailLogic }) {
  const box = useRef<HTMLParagraphElement>(null);
  const [long, setLong] = useState(false);
  // A layout effect runs before the browser paints, so a long text does not flash at full height
  // first. The measurement happens while long is still false, when no folding class limits the
  // paragraph. A height of 149 stays whole, and exactly 150 already counts as long.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setLong(Math.ceil(el.scrollHeight) >= FOLD_ABOVE_PX);
  }, []);
  // Whether the text is long is local to this mount, while the fold state lives in the logic and
  // so outlasts a remount. A short text ignores isFold: it gets neither a line class nor a button.
  const folded = long && logic.isFold;
  return (
    <div className="ts-plan-detail-text-box">
      <p
        ref={box}
        className={`ts-plan-detail-text ts-free-text${long ? (folded ? " ts-lines ts-plan-detail-text-folded" : " ts-lines ts-plan-detail-text-open") : ""}`}
      >
        {logic.servicePlan.content ?? ""}
      </p>
      {long ? (
        <button type="button" className="ts-plan-detail-fold" onClick={() => logic.toggleFold()}>
          {tr(folded ? "click_open" : "click_close")}
        </button>
      ) : null}
    </div>
  );
});

const OwnerCard = observer(function OwnerCard({ logic }: { logic: ServicePlaneDetailLogic }) {
  // The plan may have no user, so the reads below fall back to an empty name and no butler chip.
  // The service count comes from the plan rather than the user, and a missing one shows as 0.
  const owner = logic.servicePlan.user;
  return (
    <button
      type="button"
      className="ts-plan-detail-owner"
      onClick={() => void openPersonInfoPage(logic.mContext, owner?.id ?? "")}
    >
      {MImgUtil.loadCircle(owner?.avatar, 44)}
      <span className="ts-plan-detail-owner-main">
        <span className="ts-plan-detail-owner-name ts-one-line">{owner?.nickname ?? ""}</span>
        <span className="ts-plan-detail-owner-chips">
          {owner?.isMajor === 1 ? (
            <span className="ts-plan-detail-butler">
              <AssetImg name="img_identity_steward" suffix=".svg" size={12} />
              {tr("identify_butler_lab")}
            </span>
          ) : null}
          <span className="ts-plan-detail-times">
            {OrderTexts.serviceTimes(logic.servicePlan.times ?? 0)}
          </span>
        </span>
      </span>
      <span className="ts-plan-detail-home">{OrderTexts.personalHome}</span>
    </button>
  );
});

const OtherPlans = observer(function OtherPlans({ logic }: { logic: ServicePlaneDetailLogic }) {
  // Both conditions are needed: a visitor does not see the strip even when otherPlans has entries.
  if (!logic.isOwner || logic.otherPlans.length === 0) return null;
  return (
    <div className="ts-plan-detail-others" aria-label={OrderTexts.otherPlans}>
      {logic.otherPlans.map((p, i) => (
        <button
          key={p.id ?? `i${i}`}
          type="button"
          className="ts-plan-detail-other"
          onClick={() => {
            // A plan without an id is still drawn, under an index-based key, but a tap on it does
            // nothing.
            if (p.id) void openServicePlaneDetailPage(logic.mContext, p.id);
          }}
        >
          <span className="ts-plan-detail-other-pic">
            {MImgUtil.load(p.images?.[0], "100%", { height: "100%" })}
          </span>
          <span className="ts-plan-detail-other-name ts-one-line">{p.name ?? ""}</span>
          <span className="ts-plan-detail-other-price ts-one-line">
            <AssetImgPng name="img_star" size={12} />
            {p.price ?? "0"}
          </span>
        </button>
      ))}
    </div>
  );
});

const Reviews = observer(function Reviews({ logic }: { logic: ServicePlaneDetailLogic }) {
  if (logic.reviewTotal < 1) return <EmptyView title="" hint={OrderTexts.noComments} />;
  // The signed-in user's id, compared below with each review's major_uid to decide whether the
  // review links to its order.
  const me = UserController.instance.userInfo.id;
  // The explicit undefined test on major_uid keeps a review without one from matching a user whose
  // id is undefined too. For the list's label, the raw text is taken and its count slot removed,
  // so the label carries no number, unlike the heading above.
  return (
    <VirtualList
      controller={logic}
      className="ts-plan-detail-reviews"
      label={tr("all_comment").replace(CommonTexts.countSlot, "")}
      estimateRowHeight={150}
      renderRow={(review) => (
        <ReviewRow
          review={review}
          onOpen={() =>
            void openCommentDetailOtherPage(logic.mContext, review.order_id ?? "", {
              fromServiceDetail: true,
            })
          }
          onOrder={
            review.major_uid !== undefined && review.major_uid === me
              ? () => void openOrderDetailPage(logic.mContext, review.order_id ?? "", BUTLER_ROLE)
              : undefined
          }
        />
      )}
    />
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: ServicePlaneDetailLogic }) {
  // Captured per render, so the editor and the closeDialog after it act on the same context even
  // though an await lies between them.
  const context = logic.mContext;
  const edit = async () => {
    // Without an id there is no plan to edit, so the tap ends here.
    if (logic.servicePlan.id === undefined) return;
    const result = await openAddServicePlanPage(context, { servicePlan: logic.servicePlan });
    // The editor's result is untyped; anything but a Set, such as nothing at all, leaves the page
    // as it is.
    if (!(result instanceof Set)) return;
    // The saved mark is tested first, so a Set holding both marks reloads. After a deletion the
    // plan shown here is gone, so the page closes instead of reloading.
    if (result.has(PLAN_SAVED)) void logic.getPlanDetail();
    else if (result.has(PLAN_DELETED)) closeDialog(context);
  };
  // The recruit button passes its navigation as a callback, so gotoRecruit decides whether and
  // when the confirm page opens and supplies the info for it.
  return (
    <div className="ts-plan-detail-bar">
      <span className="ts-plan-detail-price">
        <AssetImgPng name="img_star" size={18} />
        {logic.servicePlan.price ?? ""}
      </span>
      {logic.isOwner ? (
        <button type="button" className="ts-plan-detail-edit" onClick={() => void edit()}>
          {tr("edit")}
        </button>
      ) : (
        <button
          type="button"
          className="ts-plan-detail-recruit"
          onClick={() => void logic.gotoRecruit((info) => void openConfirmRecruitInfoPage(context, info))}
        >
          {tr("recruit")}
        </button>
      )}
    </div>
  );
});
