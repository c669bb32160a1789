/*
 * Shows one existing review read-only: stars, tags and text, with two extras that depend on who is
 * looking. CommentDetailPage hands the controller to BaseState, which builds the view, and the
 * view draws straight from the controller's fields. User actions go back through the controller
 * too: the corner button passes it to the sheet that offers deletion, and the switch calls
 * setCommentPublic.
 */
import type { CSSProperties } from "react";
import { Switch } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { RatingBar } from "@/components/rating_bar";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { CommentTags } from "../components/comment_tags";
import { commentDetailTitle, CommentDetailLogic } from "./comment_detail_page_logic";
import { showCommentMoreSheet } from "./comment_more_sheet";
import "./comment_detail_page.css";
import { OrderTexts } from "@/res/texts/order_texts";

/** "/CommentDetailPage": an order's review as its reviewer or its butler sees it. */
export function CommentDetailPage() {
  const logic = useController(() => new CommentDetailLogic());
  // The drawing sits in a separate observer component, so a change to observable state the view
  // reads redraws the view without this wrapper having to track anything.
  return <BaseState controller={logic} buildWidget={() => <CommentDetailView logic={logic} />} />;
}

const CommentDetailView = observer(function CommentDetailView({ logic }: { logic: CommentDetailLogic }) {
  // The fields of the record may be missing: tags fall back to an empty list, which draws no
  // chips, and the text to "".
  const d = logic.commentDetail;
  // This flag picks the title and decides whether the corner button exists, while the public
  // switch depends on isButler. The two are read independently, so the view itself doesn't make
  // them exclude each other.
  const self = logic.isSelf;
  return (
    <div className="ts-comment-detail">
      <MAppBar
        title={commentDetailTitle(self, d.nickname)}
        actions={
          self ? (
            <button
              type="button"
              className="ts-comment-detail-more"
              aria-label={OrderTexts.more}
              onClick={() => void showCommentMoreSheet(logic)}
            >
              <AssetImgPng name="ic_more" size={22} color={Colors.title} />
            </button>
          ) : null
        }
      />
      <div className="ts-comment-detail-scroll">
        <section className="ts-comment-detail-card ts-comment-detail-rating">
          <span className="ts-comment-detail-label">{tr("my_rating")}</span>
          <RatingBar
            value={logic.score}
            starSize={18}
            backgroundColor={Colors.starEmpty}
            selectedColor={Colors.starGold}
          />
        </section>
        <section className="ts-comment-detail-card ts-comment-detail-review">
          <CommentTags tags={d.tag_info ?? []} isChosen={(t) => t.is_selected} />
          <div className="ts-comment-detail-divider" />
          <div className="ts-comment-detail-text ts-free-text">{d.content ?? ""}</div>
        </section>
        {logic.isButler ? (
          <section className="ts-comment-detail-card ts-comment-detail-public">
            <div>
              <div className="ts-comment-detail-public-title">{OrderTexts.commentPublicSwitch}</div>
              <div className="ts-comment-detail-public-sub">{OrderTexts.commentPublicNote}</div>
            </div>
            <Switch
              aria-label={OrderTexts.commentPublicSwitch}
              checked={logic.isPublic}
              disabled={logic.switching.busy}
              onChange={(on) => void logic.setCommentPublic(on)}
              style={{ "--checked-color": Colors.brand } as CSSProperties}
            />
          </section>
        ) : null}
      </div>
    </div>
  );
});
