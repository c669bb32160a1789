// "评论成功": "知道了" closes the dialog and the review page; a tap outside closes the dialog alone.
import { AssetImg } from "@/components/assets_image";
import { closeDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { OrderTexts } from "@/res/texts/order_texts";

/**
 * The page's context is used twice: to open the dialog over that page, and inside the dialog as
 * the handle for closing the page later.
 */
export function showCommentSuccessDialog(page: BuildContext): Promise<unknown> {
  return showInFrame(page, <CommentSuccessDialog page={page} />, {
    name: "CommentSuccessDialog",
    barrierDismissible: true,
    ariaLabel: OrderTexts.commentDone,
  });
}

function CommentSuccessDialog({ page }: { page: BuildContext }) {
  // The dialog's own context, distinct from the page's: each one closes its own layer.
  const dialog = useBuildContext();
  const done = () => {
    // The dialog lies on top, so it is closed before the page under it. A tap on the barrier never
    // runs this handler, which is why the page survives it.
    closeDialog(dialog);
    closeDialog(page);
  };
  return (
    <div className="ts-comment-success">
      <AssetImg name="img_success" suffix=".svg" width={96} height={96} className="ts-comment-success-pic" />
      <div className="ts-comment-success-card">
        <div className="ts-comment-success-text">{OrderTexts.commentDone}</div>
        <div className="ts-comment-success-line" />
        <button type="button" className="ts-comment-success-ok" onClick={done}>
          {OrderTexts.gotIt}
        </button>
      </div>
    </div>
  );
}
