// Invitations, reports and feedback, skills, the server configuration, content moderation and the
// upload signature.
import type { GlobalConfig } from "@/models/config";
import type { MyInvitation } from "@/models/notice";
import type { ButlerSkill, SkillInfo } from "@/models/recruit";
import { LoadingDismiss } from "@/utils/public_util";
import { T } from "../bean_factory";
import type { ErrorMsg } from "../error_msg";
import { GET, POST, type ApiFamily, type OnError, type RequestMap, type Callbacks } from "./define";

/** Closes the overlay the caller opened, then passes the failure on when the caller listens. */
function closeOverlayThen(onError?: OnError): OnError {
  // The overlay closes first, so a new overlay that onError opens is not closed again, and an
  // onError that throws does not leave the old one up.
  return (e: ErrorMsg) => {
    LoadingDismiss();
    onError?.(e);
  };
}

export const supportApi = {
  invitationsRequest: ({ onSuccess, onError }: Callbacks<MyInvitation> = {}) =>
    GET("/api/v1/invitations", { result: T.MyInvitation, onSuccess, onError }),

  // The reasons arrive as unknown values; the caller has to narrow them.
  reportListRequest: ({ onSuccess, onError }: Callbacks<unknown[]> = {}) =>
    GET("/api/v1/reports/reason_list", { result: T.List, onSuccess, onError, toast: true }),

  // Opens no overlay. `closeOverlayThen` covers failure only, so nothing here closes the caller's
  // overlay on success. The names differ from the body's: (1, "u2", 1, "", []) sends "u2" as
  // "cover_report_id" and [] as "report_image".
  reportsRequest: (
    reportType: number,
    reportedId: unknown,
    reason: number,
    message: unknown,
    pictures: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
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
      onError: closeOverlayThen(onError),
      toast: true,
    }),

  // Asks for the overlay itself, so onError is passed on without the `closeOverlayThen` wrapper.
  feedbackRequest: (content: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST("/api/v1/feedbacks", { data: { content }, onSuccess, onError, overlay: true, toast: true }),

  /** Always hands its caller a list: no record or no list gives an empty one. */
  butlerSkills: ({
    onSuccess,
    onError,
  }: { onSuccess?: (skills: ButlerSkill[]) => void; onError?: OnError } = {}) =>
    GET("/api/v1/user_tag_types", {
      result: T.ButlerSkills,
      // `?.` covers an absent record and `??` an absent list. A list that is present but empty
      // passes through unchanged. The caller's onSuccess is optional too.
      onSuccess: (r) => onSuccess?.(r?.list ?? []),
      onError,
      overlay: true,
      toast: true,
    }),

  // The skill is filed under a class by number: ("x", 3) sends {"name": "x", "classify_id": 3}.
  editSkillTag: (name: string, classifyId: number, { onSuccess, onError }: Callbacks<SkillInfo> = {}) =>
    POST("/api/v1/user_tag_infos", {
      data: { name, classify_id: classifyId },
      result: T.SkillInfo,
      onSuccess,
      onError,
      overlay: true,
      toast: true,
    }),

  globalConfigRequest: ({ onSuccess, onError }: Callbacks<GlobalConfig> = {}) =>
    GET("/api/v1/global_config", { result: T.GlobalConfig, onSuccess, onError, toast: true }),

  /** The uploader learns of a refused signature through `onError`, so that it always ends. */
  getYPSignRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<unknown[]> = {}) =>
    POST("/api/v1/you_pai/sign", {
      data: map,
      result: T.List,
      onSuccess,
      onError: closeOverlayThen(onError),
      toast: true,
    }),

  // All pictures go in one request and share one outcome: onSuccess without a value means the
  // request was accepted, and a refusal brings one error for the whole batch. An overlay the
  // caller opened is closed only in the second case.
  verifyPicture: (imgs: readonly string[], { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST("/api/v1/shumei/img/audit", {
      data: { imgs },
      onSuccess,
      onError: closeOverlayThen(onError),
      toast: true,
    }),

  // Differs from `verifyPicture` in two ways. The answer is a record that onSuccess has to read,
  // so being called is not yet a verdict. And onError is not wrapped, with no flags set, so a
  // caller that opened an overlay must close it itself and show any message.
  verifyTextBatch: (
    texts: Readonly<Record<string, string>>,
    { onSuccess, onError }: Callbacks<Record<string, unknown>> = {},
  ) =>
    POST("/api/v1/shumei/text/batch/audit", { data: { text_map: texts }, result: T.Map, onSuccess, onError }),
} satisfies ApiFamily;
