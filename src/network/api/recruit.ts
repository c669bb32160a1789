// Recruitment, the user's bosses and butlers, service cities, the service types and the butler and
// server identities (applying, status, details, giving up).
import type { IdentityInfo } from "@/models/notice";
import type { CityInfo, MyBossList, RecruitList } from "@/models/recruit";
import { listOf, T } from "../bean_factory";
import { GET, POST, PUT, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

const U = "/api/v1/api_users";

export const recruitApi = {
  /** Failures reach onError only. */
  recruitListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<RecruitList> = {}) =>
    GET(`${U}/service_plans`, { query: map, result: T.RecruitList, onError, onSuccess }),

  // Sets no flags: a caller that passes no onError learns of a refusal only from the result the
  // promise carries.
  myBossesRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<MyBossList> = {}) =>
    GET(`${U}/bosses_or_major`, { query: map, result: T.MyBossList, onError, onSuccess }),

  /** The overlay but never a toast. */
  majorCities: ({ onSuccess, onError }: Callbacks<CityInfo[]> = {}) =>
    GET("/api/v1/demander_major_relations/major_cities", {
      result: listOf(T.CityInfo),
      onSuccess,
      onError,
      overlay: true,
    }),

  // The answer is read as a plain record with unknown values, so the caller must check each value
  // before use. The type travels in the query: 3 leaves as "?service_type=3".
  intermediaryTypesRequest: (
    serviceType: number,
    { onSuccess, onError }: Callbacks<Record<string, unknown>> = {},
  ) =>
    GET("/api/v1/intermediary_types", {
      query: { service_type: serviceType },
      result: T.Map,
      onError,
      onSuccess,
    }),

  // The identity is a query value on a fixed path, so one operation serves each kind of identity.
  identityInfoRequest: (identity: number, { onSuccess, onError }: Callbacks<IdentityInfo> = {}) =>
    GET(`${U}/my_identity`, {
      query: { identity },
      result: T.IdentityInfo,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The form goes out as the caller built it. Unlike the other identity operations it asks for
  // neither overlay nor toast, so a page that wants to show a refusal does it from onError.
  identityApplyRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${U}/identity_apply`, { data: map, onError, onSuccess }),

  // No `result` is named, so onSuccess is a bare signal without a value; a refusal brings its code
  // and message through onError.
  identityApplyStatusRequest: (identity: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    GET(`${U}/identity_apply_status`, { query: { identity }, onSuccess, onError, ...overlayAndToast }),

  // Needs two ids: the kind of identity and the record of the application. (3, "r7") sends
  // {"identity": 3, "id": "r7"}.
  cancelIdentityRequest: (
    identity: number,
    identityRecordId: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    PUT(`${U}/cancel_identity`, {
      data: { identity, id: identityRecordId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),
} satisfies ApiFamily;
