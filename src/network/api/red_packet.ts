// Red packets ("/api/v1/redenvelop/…").
import type { RedPkgDetail, RedPkgRecord, RedPkgYears } from "@/models/red_packet";
import { T } from "../bean_factory";
import { POST, type ApiFamily, type OnSuccess, type RequestMap } from "./define";
import { overlayAndToast } from "./flags";

const R = "/api/v1/redenvelop";

export const redPacketApi = {
  /** Answers a packet record of which the sending pages read "profit_rate". */
  getRedPkgRate: (onSuccess: OnSuccess<RedPkgDetail>) =>
    POST(`${R}/get_profit_rate`, { result: T.RedPkgDetail, onSuccess, toast: true }),

  redPkgCreate: (map: RequestMap, onSuccess: OnSuccess<undefined>) =>
    POST(`${R}/create`, { spends: true, data: map, onSuccess, ...overlayAndToast }),

  redPkgDetail: (redPacketId: string, onSuccess: OnSuccess<RedPkgDetail>) =>
    POST(`${R}/get_detail`, {
      data: { id: redPacketId },
      result: T.RedPkgDetail,
      onSuccess,
      ...overlayAndToast,
    }),

  redPkgRecordYears: (onSuccess: OnSuccess<RedPkgYears>) =>
    POST(`${R}/get_years`, { result: T.RedPkgYears, onSuccess, toast: true }),

  redPkgRecords: (year: number, onSuccess: OnSuccess<RedPkgRecord>) =>
    POST(`${R}/get_record`, { data: { year }, result: T.RedPkgRecord, onSuccess, ...overlayAndToast }),
} satisfies ApiFamily;
