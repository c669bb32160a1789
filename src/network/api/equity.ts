// The AI assistant: its entitlements and subscriptions ("/api/v1/equity/…") and adding the assistant
// robot to a tavren.
import type { AiSubjectPkg, HelperEquity } from "@/models/assistant";
import { T } from "../bean_factory";
import { GET, POST, type ApiFamily, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const E = "/api/v1/equity";

export const equityApi = {
  /** Reports nothing on failure, not even a toast. */
  getAiPkgList: ({ onSuccess, onError }: Callbacks<AiSubjectPkg> = {}) =>
    GET(`${E}/subscription/option`, { result: T.AiSubjectPkg, onSuccess, onError }),

  /** The key is the user's id for the personal assistant, a tavren's id for a tavren's. */
  getEquityRequest: (equityKey: string, { onSuccess, onError }: Callbacks<HelperEquity> = {}) =>
    POST(`${E}/get_equity`, { data: { equity_key: equityKey }, result: T.HelperEquity, onSuccess, onError }),

  /** Without a tavren (null, still sent) a personal subscription; otherwise the tavren's. */
  payAiSubPkg: (
    subscriptionId: number,
    tavrenId: string | null,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${E}/subscription/recharge`, {
      spends: true,
      data: { subscription_id: subscriptionId, celestial_id: tavrenId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  updateTavrenEquityStatusRequest: (
    equityKey: string,
    status: number,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${E}/update/status`, {
      data: { equity_key: equityKey, status },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  addAiToTavrenRequest: (tavrenId: string, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST("/api/v1/celestial/airobot/invitation", {
      data: { celestial_id: tavrenId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
