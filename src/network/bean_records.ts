// The record factory's table beyond the start-up's records: the factory loads it with the first
// answer that names one of these records (`BeanFactory.load`), so the start of the first tab carries
// only the records its own requests read.
import type { RecordReader } from "@/models/record";
import { AiSubjectPkg, HelperEquity } from "@/models/assistant";
import { DealList } from "@/models/deal";
import { AlbumInfo, GroupAlbum, GroupInfo, GroupMember, GroupMemberList } from "@/models/group_info";
import { IdentityInfo, InviteNotify, MyInvitation, NoticesList, NotifyCount } from "@/models/notice";
import { OrderCount, OrderInfo, OrderInfoList } from "@/models/order_info";
import { PageUser, UserList } from "@/models/paging";
import { PaymentInfo } from "@/models/payment";
import { ButlerList, ButlerSkills, CityInfo, MyBossList, RecruitList, SkillInfo } from "@/models/recruit";
import {
  RedPkgDetail,
  RedPkgRecord,
  RedPkgYears,
  RewardUserInfo,
  RewardUserInfoList,
} from "@/models/red_packet";
import { CommentDetail, CommentTag, ReviewsBean, ServicePlan } from "@/models/service_plan";
import { RenewalBean, TavrenSalary } from "@/models/tavren_fee";
import { InterestGroup, TavrenInfo } from "@/models/tavren_info";
import { SearchUserTavren, TavrenCategory, TavrenList, TavrenTribal } from "@/models/tavren_list";
import { TavrenManager, TavrenMember, TavrenMemberList } from "@/models/tavren_member";
import { MyWallet, WalletOptionList } from "@/models/wallet";

/** The records read as a whole answer. */
export const LATER_SINGLE = {
  MyInvitation,
  PageUser,
  UserList,
  TavrenList,
  TavrenInfo,
  TavrenMemberList,
  RenewalBean,
  OrderInfoList,
  OrderInfo,
  IdentityInfo,
  WalletOptionList,
  MyWallet,
  DealList,
  GroupInfo,
  GroupMemberList,
  NoticesList,
  ButlerList,
  TavrenMember,
  CommentDetail,
  ReviewsBean,
  ButlerSkills,
  SkillInfo,
  RecruitList,
  MyBossList,
  OrderCount,
  SearchUserTavren,
  PaymentInfo,
  TavrenSalary,
  NotifyCount,
  HelperEquity,
  AiSubjectPkg,
  ServicePlan,
  AlbumInfo,
  GroupAlbum,
  TavrenTribal,
  InterestGroup,
  RedPkgYears,
  RedPkgRecord,
  RedPkgDetail,
  RewardUserInfoList,
} satisfies Record<string, RecordReader<object>>;

/** The records read as the elements of a bare JSON array. */
export const LATER_ELEMENTS = {
  GroupMember,
  InviteNotify,
  TavrenManager,
  CityInfo,
  TavrenInfo,
  AlbumInfo,
  RewardUserInfo,
  TavrenCategory,
  TavrenSalary,
  GroupInfo,
  ServicePlan,
  CommentTag,
} satisfies Record<string, RecordReader<object>>;
