import { action, makeObservable, observable, runInAction } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RecordGate } from "@/base/record_gate";
import { OneShot } from "@/base/one_shot";
import { uploadCover } from "@/components/creation_form/upload_cover";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { CityInfo } from "@/models/recruit_parts";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { Clock } from "@/utils/clock";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { readCreateActivePageArgs } from "./create_active_page_route";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** The participants an activity may take. */
export const MAX_PARTICIPANTS = 500;
export const TITLE_MAX = 10;
export const NOTE_MAX = 50;

/** A date ("2025.03.07") and a time ("09:05") of the form. */
export interface TimePair {
  date: string;
  time: string;
}

/** The text of one entry of the form. */
export class TextController {
  text = "";

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

const two = (n: number) => String(n).padStart(2, "0");

/** The pair of a moment in local time. */
export function pairOf(ms: number): TimePair {
  const d = new Date(ms);
  return {
    date: `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`,
    time: `${two(d.getHours())}:${two(d.getMinutes())}`,
  };
}

/** A pair as the API takes it: "yyyy-MM-dd HH:mm:00". */
export function sentTime(p: TimePair): string {
  return `${p.date.replaceAll(".", "-")} ${p.time}:00`;
}

/** The activity type of the creator's role: ticket for owner, super manager and guest, reward for a member. */
export function activityTypeOf(roleId: unknown): number {
  if (roleId === 1 || roleId === 2 || roleId === 3) return 1;
  return roleId === 5 ? 2 : 0;
}

/**
 * The participant count's verdict: the message of the first rule it breaks, or the count. Any
 * digit string longer than the limit's is over it, however it would round.
 */
export function checkCount(text: string): { error: string } | { count: number } {
  if (text === "") return { error: tr("enter_active_count_hint") };
  const digits = text.replace(/^0+/, "");
  if (!/^\d*$/.test(digits)) return { error: tr("enter_active_count_hint") };
  if (digits === "") return { error: TavrenTexts.cannotBeZero(tr("join_num")) };
  if (digits.length > String(MAX_PARTICIPANTS).length || Number(digits) > MAX_PARTICIPANTS) {
    return { error: TavrenTexts.cannotExceed(tr("join_num"), MAX_PARTICIPANTS) };
  }
  return { count: Number(digits) };
}

/** The coin amount, or undefined when it is empty, no whole number, or too large to send exactly. */
export function readCoins(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The activity form: cover, theme, times, participants, coins, city and notes, and its submission. */
export class CreateActiveLogic extends BaseController {
  /** Opened without a tavren: the page says so, and offers no form to create on nothing. */
  readonly record = new RecordGate();
  readonly titleController = new TextController();
  readonly countController = new TextController();
  readonly rewardController = new TextController();
  readonly noteController = new TextController();
  cities: CityInfo[] = [];
  activityType = 0;
  /** The uploaded cover's relative path; empty until one is uploaded. */
  cover = "";
  start: TimePair = { date: "", time: "" };
  end: TimePair = { date: "", time: "" };
  deadline: TimePair = { date: "", time: "" };
  city: CityInfo = new CityInfo();
  /** The creation request runs. */
  readonly submitting = new OneShot();

  constructor(private readonly users: UserController = UserController.instance) {
    super();
    makeObservable(this, {
      cities: observable.ref,
      activityType: observable,
      cover: observable,
      start: observable.ref,
      end: observable.ref,
      deadline: observable.ref,
      city: observable.ref,
      setTime: action,
      selectCity: action,
    });
  }

  get titleLength(): number {
    return this.titleController.text.length;
  }

  /** The three times start at the minute of opening; the cities load. */
  override onInit(): void {
    const now = pairOf(Clock.now());
    runInAction(() => {
      this.start = now;
      this.end = now;
      this.deadline = now;
    });
    void this.getCity();
  }

  override initState(): void {
    const role = this.args?.role_id;
    runInAction(() => (this.activityType = activityTypeOf(role)));
    this.record.needs(this.tavrenId);
  }

  get tavrenId(): string {
    return readCreateActivePageArgs(this.args ?? {}).tavren_id;
  }

  /** The service cities; the first is chosen. A failure leaves none, so the city code sent is 0. */
  async getCity(): Promise<void> {
    const r = await ApiRepository.majorCities();
    if (!r.ok) return;
    const list = r.data ?? [];
    runInAction(() => {
      this.cities = list;
      if (list.length > 0) this.city = list[0];
    });
  }

  setTime(which: "start" | "end" | "deadline", pair: TimePair): void {
    this[which] = pair;
  }

  selectCity(city: CityInfo): void {
    this.city = city;
  }

  /** Uploads the first picked picture as the cover; a failure says so and keeps the old cover. */
  uploadImage(files: readonly File[]): Promise<void> {
    return uploadCover(files, (path) => runInAction(() => (this.cover = path)));
  }

  /** The form's first failing check, or the request body. */
  check(): { error: string } | { body: ActivityBody } {
    if (this.cover === "") return { error: tr("please_upload_group_chat_cover") };
    const title = this.titleController.text;
    if (title === "") return { error: tr("enter_active_title_hint") };
    const count = checkCount(this.countController.text);
    if ("error" in count) return count;
    const coins = readCoins(this.rewardController.text);
    if (coins === undefined) return { error: tr("enter_active_reward_hint") };
    return {
      body: {
        celestial_id: this.tavrenId,
        cover_image: this.cover,
        title,
        start_time: sentTime(this.start),
        end_time: sentTime(this.end),
        registration_deadline: sentTime(this.deadline),
        participant_count: count.count,
        city_code: this.city.city_id ?? 0,
        notes: this.noteController.text,
        activity_type: this.activityType,
        reward: coins,
        ticket_price: coins,
        creator_user_id: this.users.userInfo.id ?? "",
      },
    };
  }

  /** "发布活动": the checks, then the request; a tap while it runs is ignored. */
  async submitActive(): Promise<void> {
    let b!: ActivityBody;
    const check = () => {
      const checked = this.check();
      if ("error" in checked) return checked.error;
      b = checked.body;
    };
    const r = await this.submitting.runChecked(check, () =>
      ApiRepository.createActivityRequest(
        b.celestial_id,
        b.cover_image,
        b.title,
        b.start_time,
        b.end_time,
        b.registration_deadline,
        b.participant_count,
        b.city_code,
        b.activity_type,
        b.creator_user_id,
        b.notes,
        b.reward,
        b.ticket_price,
      ),
    );
    if (!r?.ok) return;
    toast(tr("active_submit_success"));
    bus.emit(Events.EVENT_REFRESH_TAVREN_INFO);
    // Only while the form is on top: one already left by back never takes the page beneath.
    popDialog(this.mContext);
  }
}

export interface ActivityBody {
  celestial_id: string;
  cover_image: string;
  title: string;
  start_time: string;
  end_time: string;
  registration_deadline: string;
  participant_count: number;
  city_code: number;
  notes: string;
  activity_type: number;
  reward: number;
  ticket_price: number;
  creator_user_id: string;
}
