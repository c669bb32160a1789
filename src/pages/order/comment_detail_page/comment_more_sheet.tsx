// The reviewer's sheet: 删除评论 asks first; 取消 closes.
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import type { CommentDetailLogic } from "./comment_detail_page_logic";
import { OrderTexts } from "@/res/texts/order_texts";

/**
 * The sheet is opened on the page's context and given the page's controller, because the deletion
 * outlives the sheet: by the time the user confirms, the sheet has been popped.
 */
export function showCommentMoreSheet(logic: CommentDetailLogic): Promise<unknown> {
  return showInFrame(logic.mContext, <CommentMoreSheet logic={logic} />, {
    name: "CommentMoreSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
    ariaLabel: tr("delete_comment"),
  });
}

function CommentMoreSheet({ logic }: { logic: CommentDetailLogic }) {
  const sheet = useBuildContext();
  const remove = () => {
    // The sheet goes first, by its own context, so the confirmation doesn't stack on top of it.
    // The confirmation then opens on the page's context, which is still there after the pop.
    popDialog(sheet);
    void MCupertinoDialog.show(logic.mContext, {
      content: OrderTexts.deleteCommentConfirm,
      confirm: tr("confirm_delete"),
      // The confirmation's own context is handed on, so closing that dialog is left to
      // deleteComment and not done here.
      confirmCallback: (dialog) => void logic.deleteComment(dialog),
    });
  };
  return (
    <div className="ts-comment-detail-sheet" role="dialog" aria-label={tr("delete_comment")}>
      <button type="button" className="ts-comment-detail-sheet-row" onClick={remove}>
        {tr("delete_comment")}
      </button>
      <div className="ts-comment-detail-sheet-gap" />
      <button type="button" className="ts-comment-detail-sheet-row" onClick={() => popDialog(sheet)}>
        {tr("cancel")}
      </button>
    </div>
  );
}
