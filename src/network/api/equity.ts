// The AI assistant: its entitlements and subscriptions ("/api/v1/equity/…") and adding the assistant
// robot to a tavren.
import type { AiSubjectPkg, HelperEquity } from "@/models/assistant";
import { T } from "../bean_factory";
import { GET, POST, type ApiFamily, type OnSuccess } from "./define";
import { overlayAndToast } from "./flags";

const E = "/api/v1/equity";

export const equityApi = {
  /** Reports nothing on failure, not even a toast. */
  getAiPkgList: (onSuccess: OnSuccess<AiSubjectPkg>) =>
    GET(`${E}/subscription/option`, { result: T.AiSubjectPkg, onSuccess }),

  /** The key is the user's id for the personal assistant, a tavren's id for a tavren's. */
  getEquityRequest: (equityKey: string, onSuccess: OnSuccess<HelperEquity>) =>
    POST(`${E}/get_equity`, { data: { equity_key: equityKey }, result: T.HelperEquity, onSuccess }),

  /** Without a tavren (null, still sent) a personal subscription; otherwise the tavren's. */
  payAiSubPkg: (subscriptionId: number, tavrenId: string | null, onSuccess: OnSuccess<undefined>) =>
    POST(`${E}/subscription/recharge`, {
      spends: true,
      data: { subscription_id: subscriptionId, celestial_id: tavrenId },
      onSuccess,
      ...overlayAndToast,
    }),

  updateTavrenEquityStatusRequest: (equityKey: string, status: number, onSuccess: OnSuccess<undefined>) =>
    POST(`${E}/update/status`, { data: { equity_key: equityKey, status }, onSuccess, ...overlayAndToast }),

  addAiToTavrenRequest: (tavrenId: string, onSuccess: OnSuccess<undefined>) =>
    POST("/api/v1/celestial/airobot/invitation", {
      data: { celestial_id: tavrenId },
      onSuccess,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
