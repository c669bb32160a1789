// The fetched review both review pages open with: the record itself, or its JSON map when a link
// or the host opened the route by name. Anything unreadable is an empty review.
import { CommentDetail } from "@/models/service_plan";
import { Log } from "@/utils/log";

export function readCommentDetail(v: unknown): CommentDetail {
  if (v instanceof CommentDetail) return v;
  if (typeof v !== "object" || v === null || Array.isArray(v)) return new CommentDetail();
  try {
    return CommentDetail.fromJson(v);
  } catch (e) {
    Log.d(`comment_detail unreadable: ${e instanceof Error ? e.message : String(e)}`, "CommentDetail");
    return new CommentDetail();
  }
}
