// Red packets ("/api/v1/redenvelop/…").
import type { RedPkgDetail, RedPkgRecord, RedPkgYears } from "@/models/red_packet";
import { T } from "../bean_factory";
import { POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const R = "/api/v1/redenvelop";

export const redPacketApi = {
  /** Answers a packet record of which the sending pages read "profit_rate". */
  getRedPkgRate: ({ onSuccess, onError }: Callbacks<RedPkgDetail> = {}) =>
    POST(`${R}/get_profit_rate`, { result: T.RedPkgDetail, onSuccess, onError, toast: true }),

  // `spends` makes the request carry an "Idempotency-Key" header, which the catalogue test demands
  // of each spending operation. Without the flag the request would leave without a key.
  redPkgCreate: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${R}/create`, { spends: true, data: map, onSuccess, onError, ...overlayAndToast }),

  // Reads into the same record as `getRedPkgRate`, so a change to RedPkgDetail touches both.
  redPkgDetail: (redPacketId: string, { onSuccess, onError }: Callbacks<RedPkgDetail> = {}) =>
    POST(`${R}/get_detail`, {
      data: { id: redPacketId },
      result: T.RedPkgDetail,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Asks for the toast but no overlay, so the page stays uncovered while the years load.
  redPkgRecordYears: ({ onSuccess, onError }: Callbacks<RedPkgYears> = {}) =>
    POST(`${R}/get_years`, { result: T.RedPkgYears, onSuccess, onError, toast: true }),

  // The year is a required number and the request covers that year alone; another year takes
  // another call.
  redPkgRecords: (year: number, { onSuccess, onError }: Callbacks<RedPkgRecord> = {}) =>
    POST(`${R}/get_record`, {
      data: { year },
      result: T.RedPkgRecord,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
