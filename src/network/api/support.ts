// Invitations, reports and feedback, skills, the server configuration, content moderation and the
// upload signature.
import type { GlobalConfig } from "@/models/config";
import type { MyInvitation } from "@/models/notice";
import type { ButlerSkill, SkillInfo } from "@/models/recruit";
import { LoadingDismiss } from "@/utils/public_util";
import { T } from "../bean_factory";
import type { ErrorMsg } from "../error_msg";
import { GET, POST, type ApiFamily, type OnError, type OnSuccess, type RequestMap } from "./define";

/** Closes the overlay the caller opened, then passes the failure on when the caller listens. */
function closeOverlayThen(onError?: OnError): OnError {
  return (e: ErrorMsg) => {
    LoadingDismiss();
    onError?.(e);
  };
}

export const supportApi = {
  invitationsRequest: (onSuccess: OnSuccess<MyInvitation>) =>
    GET("/api/v1/invitations", { result: T.MyInvitation, onSuccess }),

  reportListRequest: (onSuccess: OnSuccess<unknown[]>) =>
    GET("/api/v1/reports/reason_list", { result: T.List, onSuccess, toast: true }),

  reportsRequest: (
    reportType: number,
    reportedId: unknown,
    reason: number,
    message: unknown,
    pictures: unknown,
    onSuccess: OnSuccess<undefined>,
  ) =>
    POST("/api/v1/reports", {
      data: {
        report_type: reportType,
        cover_report_id: reportedId,
        report_reason: reason,
        report_input_msg: message,
        report_image: pictures,
      },
      onSuccess,
      onError: closeOverlayThen(),
      toast: true,
    }),

  feedbackRequest: (content: string, onSuccess: OnSuccess<undefined>) =>
    POST("/api/v1/feedbacks", { data: { content }, onSuccess, overlay: true, toast: true }),

  /** Always hands its caller a list: no record or no list gives an empty one. */
  butlerSkills: (onSuccess: (skills: ButlerSkill[]) => void) =>
    GET("/api/v1/user_tag_types", {
      result: T.ButlerSkills,
      onSuccess: (r) => onSuccess(r?.list ?? []),
      overlay: true,
      toast: true,
    }),

  editSkillTag: (name: string, classifyId: number, onSuccess: OnSuccess<SkillInfo>) =>
    POST("/api/v1/user_tag_infos", {
      data: { name, classify_id: classifyId },
      result: T.SkillInfo,
      onSuccess,
      overlay: true,
      toast: true,
    }),

  globalConfigRequest: (onSuccess: OnSuccess<GlobalConfig>) =>
    GET("/api/v1/global_config", { result: T.GlobalConfig, onSuccess, toast: true }),

  /** The uploader learns of a refused signature through `onError`, so that it always ends. */
  getYPSignRequest: (
    map: RequestMap,
    onSuccess: OnSuccess<unknown[]>,
    { onError }: { onError?: OnError } = {},
  ) =>
    POST("/api/v1/you_pai/sign", {
      data: map,
      result: T.List,
      onSuccess,
      onError: closeOverlayThen(onError),
      toast: true,
    }),

  verifyPicture: (
    imgs: readonly string[],
    onSuccess: OnSuccess<undefined>,
    { onError }: { onError?: OnError } = {},
  ) =>
    POST("/api/v1/shumei/img/audit", {
      data: { imgs },
      onSuccess,
      onError: closeOverlayThen(onError),
      toast: true,
    }),

  verifyTextBatch: (
    texts: Readonly<Record<string, string>>,
    onSuccess: OnSuccess<Record<string, unknown>>,
    onError: OnError,
  ) =>
    POST("/api/v1/shumei/text/batch/audit", { data: { text_map: texts }, result: T.Map, onSuccess, onError }),
} satisfies ApiFamily;
