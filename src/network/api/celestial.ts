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
import { GET, POST, type ApiFamily, type OnError, type OnSuccess, type RequestMap } from "./define";
import { overlayAndToast } from "./flags";

const C = "/api/v1/celestial";

export const celestialApi = {
  // The tavren, lists and search.

  /** A failed load only closes the overlay: no toast, no onError. */
  tavrenInfoRequest: (map: RequestMap, onSuccess: OnSuccess<TavrenInfo>) =>
    POST(`${C}/info`, { data: map, result: T.TavrenInfo, onSuccess, overlay: true }),

  tavrenListRequest: (onError: OnError, onSuccess: OnSuccess<TavrenList>) =>
    POST(`${C}/list`, { result: T.TavrenList, onError, onSuccess }),

  createTavrenRequest: (map: RequestMap, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/create`, { spends: true, data: map, onSuccess, ...overlayAndToast }),

  /** One field per call; the value always travels as text. */
  updateTavrenInfo: (tavrenId: string, fieldType: number, value: string, onSuccess: OnSuccess<RenewalBean>) =>
    POST(`${C}/update_info`, {
      data: { id: tavrenId, celestial_type: fieldType, celestial_value: value },
      result: T.RenewalBean,
      onSuccess,
      toast: true,
    }),

  dissolveTavrenRequest: (tavrenId: string, onSuccess: OnSuccess<Record<string, unknown>>) =>
    POST(`${C}/dissolve_celestial`, { data: { id: tavrenId }, result: T.Map, onSuccess, ...overlayAndToast }),

  /** Start-up asks for it early (network/start_requests): the tab takes that answer. */
  tavrenCategory: (onSuccess: OnSuccess<TavrenCategory[]>) =>
    POST(`${C}/get_category`, {
      result: listOf(T.TavrenCategory),
      onSuccess,
      ...overlayAndToast,
      share: true,
    }),

  /** The one tavren list that posts an empty object rather than no body. */
  recommendTavrenRequest: (onSuccess: OnSuccess<TavrenInfo[]>) =>
    POST(`${C}/recommend`, { data: {}, result: listOf(T.TavrenInfo), onSuccess }),

  /** Start-up asks for the first category's first page early: the tab's first load takes it. */
  getPublicTavrenRequest: (map: RequestMap, onSuccess: OnSuccess<TavrenTribal>, onError: OnError) =>
    POST("/api/v1/tribe/get_list", {
      data: map,
      result: T.TavrenTribal,
      onSuccess,
      onError,
      toast: true,
      share: true,
    }),

  searchUserTavrenRequest: (keyword: string, onSuccess: OnSuccess<SearchUserTavren>) =>
    GET("/api/v1/api_users/search_user_celestial", {
      query: { keyword },
      result: T.SearchUserTavren,
      onSuccess,
      ...overlayAndToast,
    }),

  /** "celestial_id" stays in the query map even when no tavren is given. */
  searchUserRequest: (
    tavrenId: string | null,
    keyword: string | null,
    onError: OnError,
    onSuccess: OnSuccess<UserList>,
  ) =>
    GET("/api/v1/api_users/search", {
      query: { keyword, celestial_id: tavrenId },
      result: T.UserList,
      onError,
      onSuccess,
      toast: true,
    }),

  // Members, join applications, invitations and notices.

  tavrenGetMemberRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<TavrenMemberList>) =>
    POST(`${C}/get_member`, { data: map, result: T.TavrenMemberList, onError, onSuccess }),

  addTavrenMemberRequest: (map: RequestMap, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/add_member`, { spends: true, data: map, onSuccess, ...overlayAndToast }),

  deleteTavrenMemberRequest: (map: RequestMap, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/del_member`, { data: map, onSuccess, ...overlayAndToast }),

  applyTavrenMemberListRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<NoticesList>) =>
    POST(`${C}/apply_member_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  /** An owner's decision on a join application (the caller's map). */
  auditApplyJoinMemberRequest: (map: RequestMap, onSuccess: OnSuccess<UserList>) =>
    POST(`${C}/agree_invitation`, { data: map, result: T.UserList, onSuccess, ...overlayAndToast }),

  /** The user's own answer to an invitation received: both values go as numbers. */
  agreeInvitation: (
    invitationId: number,
    refuse: number,
    onSuccess: OnSuccess<undefined>,
    onError: OnError,
  ) =>
    POST(`${C}/agree_invitation`, {
      data: { id: invitationId, is_refuse: refuse },
      onSuccess,
      onError,
      toast: true,
    }),

  inviteNotifyList: (onSuccess: OnSuccess<InviteNotify[]>) =>
    POST(`${C}/apply_notice_list`, { result: listOf(T.InviteNotify), onSuccess, ...overlayAndToast }),

  tavrenNoticeListRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<NoticesList>) =>
    POST(`${C}/notice_list`, { data: map, result: T.NoticesList, onError, onSuccess }),

  deleteTavrenNoticeRequest: (noticeId: number, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/hide_notice`, { data: { id: noticeId }, onSuccess, ...overlayAndToast }),

  // Membership and partnership fees.

  membershipRequest: (tavrenId: string, onSuccess: OnSuccess<RenewalBean>) =>
    POST(`${C}/membership`, { data: { id: tavrenId }, result: T.RenewalBean, onSuccess, ...overlayAndToast }),

  /** The amount is the quote's price, passed on unchanged. */
  renewalRequest: (tavrenId: string, renewalAmount: unknown, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/renew`, {
      spends: true,
      data: { id: tavrenId, renewal_amount: renewalAmount },
      onSuccess,
      ...overlayAndToast,
    }),

  payMembersRequest: (map: RequestMap, onError: OnError, onSuccess: OnSuccess<UserList>) =>
    POST(`${C}/members`, { data: map, result: T.UserList, onError, onSuccess }),

  payTavrenFeeRecordRequest: (tavrenId: string, onError: OnError, onSuccess: OnSuccess<unknown[]>) =>
    POST(`${C}/partner_detail`, { data: { id: tavrenId }, result: T.List, onError, onSuccess }),

  // Staff contracts and monthly wages.

  enterpriseMemberRequest: (tavrenId: string, onError: OnError, onSuccess: OnSuccess<unknown[]>) =>
    POST(`${C}/enterprise_member`, { data: { id: tavrenId }, result: T.List, onError, onSuccess }),

  enterpriseMemberList: (tavrenId: string, onSuccess: OnSuccess<TavrenManager[]>) =>
    POST(`${C}/get_enterprise_member`, {
      data: { id: tavrenId },
      result: listOf(T.TavrenManager),
      onSuccess,
      ...overlayAndToast,
    }),

  submitContractRequest: (
    tavrenId: unknown,
    staffUserId: unknown,
    monthlySalary: number,
    contractStartTime: unknown,
    onSuccess: OnSuccess<undefined>,
  ) =>
    POST(`${C}/add_enterprise_member`, {
      data: { id: tavrenId, uid: staffUserId, salary: monthlySalary, contract_start_time: contractStartTime },
      onSuccess,
      ...overlayAndToast,
    }),

  signContractInfo: (contractId: string, onSuccess: OnSuccess<TavrenMember>) =>
    POST(`${C}/get_enterprise`, {
      data: { id: contractId },
      result: T.TavrenMember,
      onSuccess,
      ...overlayAndToast,
    }),

  signContract: (contractId: string, answerType: number, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/agree_enterprise`, {
      data: { id: contractId, enterprise_type: answerType },
      onSuccess,
      ...overlayAndToast,
    }),

  terminationContract: (contractId: string, userId: string, onSuccess: OnSuccess<undefined>) =>
    POST(`${C}/relieve_enterprise`, { data: { id: contractId, uid: userId }, onSuccess, ...overlayAndToast }),

  /** Reads one month's wage statement. */
  enterpriseListRequest: (tavrenId: string, payMonth: string, onSuccess: OnSuccess<TavrenSalary>) =>
    POST(`${C}/enterprise_list`, {
      data: { id: tavrenId, pay_month: payMonth },
      result: T.TavrenSalary,
      onSuccess,
      ...overlayAndToast,
    }),

  /** Pays that month: the same body as reading it. */
  payEnterpriseRequest: (tavrenId: string, payMonth: string, onSuccess: OnSuccess<TavrenSalary>) =>
    POST(`${C}/pay_enterprise`, {
      spends: true,
      data: { id: tavrenId, pay_month: payMonth },
      result: T.TavrenSalary,
      onSuccess,
      ...overlayAndToast,
    }),

  getEnterpriseInfo: (statementId: number, onSuccess: OnSuccess<TavrenSalary>) =>
    POST(`${C}/get_enterprise_info`, {
      data: { id: statementId },
      result: T.TavrenSalary,
      onSuccess,
      ...overlayAndToast,
    }),

  getEnterpriseHistoryRequest: (
    tavrenId: string,
    salaryType: unknown,
    onError: OnError,
    onSuccess: OnSuccess<TavrenSalary[]>,
  ) =>
    POST(`${C}/get_enterprise_history`, {
      data: { celestial_id: tavrenId, salary_type: salaryType },
      result: listOf(T.TavrenSalary),
      onError,
      onSuccess,
    }),
} satisfies ApiFamily;
