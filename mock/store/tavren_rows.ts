// The rows of tavrens and what hangs off one.

export type TavrenRow = {
  id: string;
  /** The public number users see. */
  number: string;
  owner: string;
  title: string;
  img: string;
  content: string;
  /** 1 free, 2 paid, 3 partner. */
  type: number;
  /** Paid tavrens: 1 charged yearly, anything else per join. */
  option: number;
  price: number;
  register_price: number;
  /** Partner tavrens: the partners' share of the monthly staff pay, in percent. */
  proportion: number;
  category_id: number;
  invitation_code: string;
  join: number;
  auto_approve: number;
  member_info_hidden: number;
  service_option: number;
  /** 2 shows the hot badge in the directory, 1 does not. */
  hot: number;
  created_at: string;
  /** Pictures of recommended groups for directory tavrens that have no groups of their own here. */
  group_imgs?: string[];
  dissolved?: boolean;
};

export type MemberRow = {
  tavren: string;
  uid: string;
  role: number;
  joined_at: string;
  next_time_at?: string;
};

/** A join application (status 1 waiting, 3 refused, 4 agreed) or an invitation (role 2, 3 or 4). */
export type ApplyRow = {
  id: number;
  kind: "apply" | "invite";
  tavren: string;
  /** The applicant, or the invited user. */
  uid: string;
  /** The inviter (invitations only). */
  from?: string;
  role: number;
  content: string;
  status: number;
  read_status: number;
  created_at: string;
  hidden?: boolean;
};

/** A staff contract: 1 sent, 2 running, 3 refused, 4 ended. */
export type ContractRow = {
  id: string;
  tavren: string;
  uid: string;
  salary: number;
  start: string;
  status: number;
  /** The day it ended (status 4): the last day served. */
  ended?: string;
};

export type SalaryRow = {
  id: number;
  tavren: string;
  /** The month, "yyyy-MM-01". */
  month: string;
  /** Days served, the contract's monthly pay and the pay due for those days (decimal text). */
  lines: { uid: string; days: number; month_amount: number; amount: string }[];
  /** 1 not yet settled, 2 settled. */
  status: number;
};

export type PartnerFeeRow = { tavren: string; uid: string; amount: number; month: string };

export type ActivityRow = {
  id: string;
  tavren: string;
  creator: string;
  cover_image: string;
  title: string;
  start_time: string;
  end_time: string;
  registration_deadline: string;
  participant_count: number;
  reward: number;
  ticket_price: number;
  city_code: number;
  notes: string;
  activity_type: number;
  group: string;
  signups: string[];
};

export type InterestGroupRow = {
  id: string;
  tavren: string;
  owner: string;
  title: string;
  img: string;
  notice: string;
  /** "yyyy-MM-dd HH:mm:ss"; empty for a permanent group. */
  deadline: string;
  /** 2 pay flowers to join; 1 ask to join. */
  joining_type: number;
  participant_identity: number;
  flower_num: number;
  participant_num: number;
  is_public: boolean;
  /** Users who asked to join a group that is not joined by paying. */
  applied: string[];
};

export type CategoryRow = { id: number; name: string; description: string };

export type TavrensState = {
  tavrens: Map<string, TavrenRow>;
  members: MemberRow[];
  applies: ApplyRow[];
  contracts: ContractRow[];
  salaries: SalaryRow[];
  partnerFees: PartnerFeeRow[];
  activities: ActivityRow[];
  interestGroups: InterestGroupRow[];
  categories: CategoryRow[];
  /** Tavren-wide ids for applications, invitations and statements. */
  nextNo: number;
};
