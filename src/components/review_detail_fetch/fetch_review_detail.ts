import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { CommentDetail } from "@/models/service_plan";
import { ApiRepository } from "@/network/api_repository";
import type { BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";

/**
 * Fetches the review of an order before its page opens: 4503 explains itself in a one-button
 * alert, any other failure toasts; undefined then, and nothing opens.
 */
export async function fetchReviewDetail(
  context: BuildContext | null,
  orderId: string,
): Promise<CommentDetail | undefined> {
  const r = await ApiRepository.commentDetailRequest(orderId);
  if (r.ok) return r.data;
  if (r.code === 4503) {
    void MCupertinoDialog.show(context, {
      content: r.msg,
      hideCancel: true,
      confirm: tr("confirm"),
      confirmCallback: (dialog) => void popDialog(dialog),
    });
    return undefined;
  }
  toast(r.msg);
  return undefined;
}
