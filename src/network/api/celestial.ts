// Tavrens ("/api/v1/celestial/…"): the tavren record, lists, categories, the tribe directory, the two
// searches under "/api/v1/api_users/", members with their applications, invitations and notices,
// membership and partnership fees, and the staff contracts and monthly wages of a tavren.
import type { InviteNotify, NoticesList } from "@/models/notice";
import type { UserList } from "@/models/paging";
import type { RenewalBean, TavrenSalary } from "@/models/tavren_fee";
import type { TavrenInfo } from "@/models/tavren_info";
import type { SearchUserTavren, TavrenCategory, TavrenList, TavrenTribal } from "@/models/tavren_list";
import type { TavrenManager, TavrenMember, TavrenMemberList } from "@/models/tavren_member";
import { listOf, T } from "../bean_factory";
import { GET, POST, type ApiFamily, type RequestMap, type Callbacks } from "./define";
import { overlayAndToast } from "./flags";

/**
 * Prefix for the paths that start with `${C}`. The tribe directory and the two user searches sit
 * outside it and write their paths in full. equity.ts also spells out
 * "/api/v1/celestial/airobot/invitation" itself, so changing this value doesn't move that call.
 */
const C = "/api/v1/celestial";

/**
 * Each entry turns its arguments into one GET or POST call and hands back that call's promise. The
 * options object defaults to {}, so destructuring works when a caller passes no callbacks.
 * `satisfies` checks the table's shape while keeping each operation's own parameter and result
 * types. later_families.ts spreads this table into one flat object with the others, so operation
 * names must be unique across families: with a duplicate, the family spread last wins.
 */
export const celestialApi = {
  // The tavren, lists and search.

  /** A failed load only closes the overlay: no toast, no onError. */
  tavrenInfoRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<TavrenInfo> = {}) =>
    POST(`${C}/info`, { data: map, result: T.TavrenInfo, onSuccess, onError, overlay: true }),

  // Takes no map, so no body is handed to the client. Neither overlay nor toast is requested, so a
  // screen that wants to show a failure must use onError or test `ok` on the awaited result.
  tavrenListRequest: ({ onSuccess, onError }: Callbacks<TavrenList> = {}) =>
    POST(`${C}/list`, { result: T.TavrenList, onError, onSuccess }),

  // `spends` gives the request an idempotency key, so repeating it after a lost answer doesn't
  // create and charge for a second tavren. No result type is given, so onSuccess receives no value
  // and a caller that needs the new record has to load it.
  createTavrenRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${C}/create`, { spends: true, data: map, onSuccess, onError, ...overlayAndToast }),

  /** One field per call; the value always travels as text. */
  updateTavrenInfo: (
    tavrenId: string,
    fieldType: number,
    value: string,
    { onSuccess, onError }: Callbacks<RenewalBean> = {},
  ) =>
    POST(`${C}/update_info`, {
      data: { id: tavrenId, celestial_type: fieldType, celestial_value: value },
      result: T.RenewalBean,
      onSuccess,
      onError,
      toast: true,
    }),

  // The answer is decoded with T.Map, so onSuccess gets a record whose fields are `unknown`; a
  // caller must check a field's type before using it. The tavren travels as "id", as in most
  // bodies of this table, not as "celestial_id".
  dissolveTavrenRequest: (
    tavrenId: string,
    { onSuccess, onError }: Callbacks<Record<string, unknown>> = {},
  ) =>
    POST(`${C}/dissolve_celestial`, {
      data: { id: tavrenId },
      result: T.Map,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** Start-up asks for it early (network/start_requests): the tab takes that answer. */
  tavrenCategory: ({ onSuccess, onError }: Callbacks<TavrenCategory[]> = {}) =>
    POST(`${C}/get_category`, {
      result: listOf(T.TavrenCategory),
      onSuccess,
      onError,
      ...overlayAndToast,
      share: true,
    }),

  /** The one tavren list that posts an empty object rather than no body. */
  recommendTavrenRequest: ({ onSuccess, onError }: Callbacks<TavrenInfo[]> = {}) =>
    POST(`${C}/recommend`, { data: {}, result: listOf(T.TavrenInfo), onSuccess, onError }),

  /** Start-up asks for the first category's first page early: the tab's first load takes it. */
  getPublicTavrenRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<TavrenTribal> = {}) =>
    POST("/api/v1/tribe/get_list", {
      data: map,
      result: T.TavrenTribal,
      onSuccess,
      onError,
      toast: true,
      share: true,
    }),

  // A GET, so the keyword belongs in `query`; `data` on a GET fills placeholders in the path
  // instead. The keyword is passed as given, with no trimming and no check for an empty string, so
  // a caller that wants to skip empty searches must do so before calling.
  searchUserTavrenRequest: (keyword: string, { onSuccess, onError }: Callbacks<SearchUserTavren> = {}) =>
    GET("/api/v1/api_users/search_user_celestial", {
      query: { keyword },
      result: T.SearchUserTavren,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** "celestial_id" stays in the query map even when no tavren is given. */
  searchUserRequest: (
    tavrenId: string | null,
    keyword: string | null,
    { onSuccess, onError }: Callbacks<UserList> = {},
  ) =>
    GET("/api/v1/api_users/search", {
      query: { keyword, celestial_id: tavrenId },
      result: T.UserList,
      onError,
      onSuccess,
      toast: true,
    }),

  // Members, join applications, invitations and notices.

  tavrenGetMemberRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<TavrenMemberList> = {}) =>
    POST(`${C}/get_member`, { data: map, result: T.TavrenMemberList, onError, onSuccess }),

  // Marked as spending, unlike deleteTavrenMemberRequest: a retry while the outcome is unknown
  // reuses the idempotency key, so the same members aren't charged for twice. Dropping the flag
  // would turn such a retry into a new request.
  addTavrenMemberRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${C}/add_member`, { spends: true, data: map, onSuccess, onError, ...overlayAndToast }),

  // Answers with no value, so the caller updates its own rows or reloads them through
  // tavrenGetMemberRequest. The map is sent unchanged, so it must already name both the tavren and
  // the member.
  deleteTavrenMemberRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${C}/del_member`, { data: map, onSuccess, onError, ...overlayAndToast }),

  // Decoded as NoticesList, the same record as tavrenNoticeListRequest and the two group
  // application lists, so a change to that model reaches all of them. No toast is requested; a
  // failure is left to the caller.
  applyTavrenMemberListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<NoticesList> = {}) =>
    POST(`${C}/apply_member_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  /** An owner's decision on a join application (the caller's map). */
  auditApplyJoinMemberRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<UserList> = {}) =>
    POST(`${C}/agree_invitation`, { data: map, result: T.UserList, onSuccess, onError, ...overlayAndToast }),

  /** The user's own answer to an invitation received: both values go as numbers. */
  agreeInvitation: (
    invitationId: number,
    refuse: number,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${C}/agree_invitation`, {
      data: { id: invitationId, is_refuse: refuse },
      onSuccess,
      onError,
      toast: true,
    }),

  // The path says "apply", but the rows are InviteNotify records, and agreeInvitation is the
  // operation that answers an invitation by its id. The join applications for an owner come from
  // applyTavrenMemberListRequest instead. The result is a bare array and no paging value is sent.
  inviteNotifyList: ({ onSuccess, onError }: Callbacks<InviteNotify[]> = {}) =>
    POST(`${C}/apply_notice_list`, {
      result: listOf(T.InviteNotify),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Sends the caller's map as it is and requests neither overlay nor toast, so a list that loads
  // further pages doesn't cover the screen. The caller has to handle a failure itself.
  tavrenNoticeListRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<NoticesList> = {}) =>
    POST(`${C}/notice_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  // Posts to "hide_notice" with one numeric id per call; hiding several notices takes several
  // calls. No list comes back, so the caller removes the row itself once the call succeeds.
  deleteTavrenNoticeRequest: (noticeId: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${C}/hide_notice`, { data: { id: noticeId }, onSuccess, onError, ...overlayAndToast }),

  // Membership and partnership fees.

  membershipRequest: (tavrenId: string, { onSuccess, onError }: Callbacks<RenewalBean> = {}) =>
    POST(`${C}/membership`, {
      data: { id: tavrenId },
      result: T.RenewalBean,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** The amount is the quote's price, passed on unchanged. */
  renewalRequest: (
    tavrenId: string,
    renewalAmount: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${C}/renew`, {
      spends: true,
      data: { id: tavrenId, renewal_amount: renewalAmount },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  payMembersRequest: (map: RequestMap, { onSuccess, onError }: Callbacks<UserList> = {}) =>
    POST(`${C}/members`, { data: map, result: T.UserList, onError, onSuccess }),

  payTavrenFeeRecordRequest: (tavrenId: string, { onSuccess, onError }: Callbacks<unknown[]> = {}) =>
    POST(`${C}/partner_detail`, { data: { id: tavrenId }, result: T.List, onError, onSuccess }),

  // Staff contracts and monthly wages.

  enterpriseMemberRequest: (tavrenId: string, { onSuccess, onError }: Callbacks<unknown[]> = {}) =>
    POST(`${C}/enterprise_member`, { data: { id: tavrenId }, result: T.List, onError, onSuccess }),

  // Not interchangeable with enterpriseMemberRequest, although both send the same body. This one
  // posts to "get_enterprise_member" and builds typed TavrenManager rows; the other posts to
  // "enterprise_member", returns untyped rows and asks for neither overlay nor toast.
  enterpriseMemberList: (tavrenId: string, { onSuccess, onError }: Callbacks<TavrenManager[]> = {}) =>
    POST(`${C}/get_enterprise_member`, {
      data: { id: tavrenId },
      result: listOf(T.TavrenManager),
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The tavren, the staff user and the start time are typed `unknown`, so the compiler notices
  // neither a swap nor a wrong format. For example ("t1", "u2", 3000, start) sends id "t1", uid
  // "u2", salary 3000 and contract_start_time start. Values aren't converted or range-checked
  // here; the caller must do that first.
  submitContractRequest: (
    tavrenId: unknown,
    staffUserId: unknown,
    monthlySalary: number,
    contractStartTime: unknown,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${C}/add_enterprise_member`, {
      data: { id: tavrenId, uid: staffUserId, salary: monthlySalary, contract_start_time: contractStartTime },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // "id" is the contract's id here, not the tavren's as in submitContractRequest. Both are
  // strings, so passing the wrong one still compiles. The same contract id is what signContract
  // and terminationContract expect.
  signContractInfo: (contractId: string, { onSuccess, onError }: Callbacks<TavrenMember> = {}) =>
    POST(`${C}/get_enterprise`, {
      data: { id: contractId },
      result: T.TavrenMember,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The answer is a number sent unchanged as "enterprise_type", so one operation carries whichever
  // answer the user chose. onSuccess gets no value; a screen that shows the contract's new state
  // has to read it again with signContractInfo.
  signContract: (contractId: string, answerType: number, { onSuccess, onError }: Callbacks<undefined> = {}) =>
    POST(`${C}/agree_enterprise`, {
      data: { id: contractId, enterprise_type: answerType },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Needs both ids: the contract as "id" and the user as "uid". Both parameters are strings, so
  // keep the order contract first, user second; the compiler can't catch a swap.
  terminationContract: (
    contractId: string,
    userId: string,
    { onSuccess, onError }: Callbacks<undefined> = {},
  ) =>
    POST(`${C}/relieve_enterprise`, {
      data: { id: contractId, uid: userId },
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** Reads one month's wage statement. */
  enterpriseListRequest: (
    tavrenId: string,
    payMonth: string,
    { onSuccess, onError }: Callbacks<TavrenSalary> = {},
  ) =>
    POST(`${C}/enterprise_list`, {
      data: { id: tavrenId, pay_month: payMonth },
      result: T.TavrenSalary,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  /** Pays that month: the same body as reading it. */
  payEnterpriseRequest: (
    tavrenId: string,
    payMonth: string,
    { onSuccess, onError }: Callbacks<TavrenSalary> = {},
  ) =>
    POST(`${C}/pay_enterprise`, {
      spends: true,
      data: { id: tavrenId, pay_month: payMonth },
      result: T.TavrenSalary,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // Looks a statement up by its own numeric id, where enterpriseListRequest finds it by tavren and
  // month. Both decode to TavrenSalary, so one view can show either answer. This is a read and
  // carries no `spends` flag.
  getEnterpriseInfo: (statementId: number, { onSuccess, onError }: Callbacks<TavrenSalary> = {}) =>
    POST(`${C}/get_enterprise_info`, {
      data: { id: statementId },
      result: T.TavrenSalary,
      onSuccess,
      onError,
      ...overlayAndToast,
    }),

  // The tavren goes as "celestial_id" here, while enterpriseListRequest and payEnterpriseRequest
  // send it as "id"; don't align the keys, since the paths expect different bodies. The result is
  // an array of statements rather than one, and a failure raises no toast.
  getEnterpriseHistoryRequest: (
    tavrenId: string,
    salaryType: unknown,
    { onSuccess, onError }: Callbacks<TavrenSalary[]> = {},
  ) =>
    POST(`${C}/get_enterprise_history`, {
      data: { celestial_id: tavrenId, salary_type: salaryType },
      result: listOf(T.TavrenSalary),
      onError,
      onSuccess,
    }),
} satisfies ApiFamily;
