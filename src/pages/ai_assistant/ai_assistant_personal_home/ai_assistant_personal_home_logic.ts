import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { RecordGate } from "@/base/record_gate";
import { MyCelestials, UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { ownTavrens } from "../components/own_tavrens";
import { readAiAssistantPersonalHomeArgs } from "./ai_assistant_personal_home_route";
import { AiAssistantTexts } from "@/res/texts/ai_assistant_texts";

export const ARROW_UNFOLDED = Math.PI;

/**
 * The assistant's profile page: the shown robot, following it, and the add-to-tavren sheet, whose
 * choice and folding live here so a reopened sheet keeps them.
 */
export class AiAssistantPersonalHomeLogic extends BaseController {
  userInfo = new UserInfo();
  arrowAngle = 0;
  myTavrens: MyCelestials[] = [];
  selectedTavren = new MyCelestials();
  /** The follow request on its way: taps meanwhile are ignored. */
  readonly following = new OneShot();
  /** The invitation on its way from the sheet. */
  readonly inviting = new OneShot();
  userId = "";
  /** No user id, or a user the server won't show: the page says why and offers no action. */
  readonly record = new RecordGate();

  private readonly users: UserController;

  constructor(users: UserController = UserController.instance) {
    super();
    this.users = users;
    makeObservable(this, {
      userInfo: observable.ref,
      arrowAngle: observable,
      myTavrens: observable.ref,
      selectedTavren: observable.ref,
      setUser: action,
      setTavrens: action,
      toggleList: action,
      selectTavren: action,
    });
  }

  override onInit(): void {
    this.setTavrens(ownTavrens(this.users.userInfo));
    this.addDisposer(bus.register(Events.EVENT_REFRESH_USER_INFO, () => void this.updateUserInfo()));
  }

  override initState(): void {
    this.userId = readAiAssistantPersonalHomeArgs(this.args ?? {}).user_id;
    void this.getData();
  }

  async getData(): Promise<void> {
    if (!this.record.needs(this.userId)) return;
    const r = await ApiRepository.getUserInfo(this.userId);
    this.record.settle(r);
    if (r.ok && r.data) this.setUser(r.data);
  }

  /** The signed-in user again (after a purchase or a new tavren): only the own tavrens change here. */
  async updateUserInfo(): Promise<void> {
    const r = await ApiRepository.getUserInfo(String(this.users.userInfo.id ?? ""));
    if (!r.ok || !r.data) return;
    this.users.updateUser(r.data);
    this.setTavrens(ownTavrens(r.data));
  }

  setUser(user: UserInfo): void {
    this.userInfo = user;
  }

  setTavrens(list: MyCelestials[]): void {
    this.myTavrens = list;
  }

  get isFollowed(): boolean {
    return this.userInfo.isFollowed === 1;
  }

  get hasChoice(): boolean {
    return this.selectedTavren.id !== undefined;
  }

  /** Follows the shown robot (the route's id until its record arrived); without an id nothing is sent. */
  async followUser(): Promise<void> {
    const id = this.userInfo.id || this.userId;
    if (id === "") return;
    await this.following.run(async () => {
      const wasFollowed = this.isFollowed;
      const r = await ApiRepository.followUser(id, wasFollowed ? 2 : 1);
      if (!r.ok) return;
      const next = this.userInfo.copyWith();
      next.isFollowed = wasFollowed ? 2 : 1;
      this.setUser(next);
      toast(wasFollowed ? AiAssistantTexts.unfollowed : AiAssistantTexts.doneOf(tr("follow")));
    });
  }

  /** Folds or unfolds the chooser's list; false when there is no own tavren to list. */
  toggleList(): boolean {
    if (this.myTavrens.length === 0) return false;
    this.arrowAngle = this.arrowAngle === 0 ? ARROW_UNFOLDED : 0;
    return true;
  }

  get listShown(): boolean {
    return this.arrowAngle === ARROW_UNFOLDED;
  }

  selectTavren(tavren: MyCelestials): void {
    this.selectedTavren = tavren;
  }

  /** Sends the robot's invitation; closes the sheet (one pop on the page) once the server accepts. */
  async addAiToTavren(): Promise<void> {
    await this.inviting.run(async () => {
      const r = await ApiRepository.addAiToTavrenRequest(String(this.selectedTavren.id ?? ""));
      if (!r.ok) return;
      toast(tr("add_ai_successful"));
      await MNavigator.pop(this.mContext);
    });
  }
}
