// The result page of account actions: which view an action type shows, the ID number it prints,
// and the sign-out after an account closing.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RealNameForm } from "@/models/real_name_form";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { ACTION_REAL_NAME, readSuccessfulPageArgs } from "./successful_page_route";

/** Over 15 characters, positions 3 to 14 become twelve "*"; shorter numbers are shown as they are. */
export function maskIdNumber(id: string): string {
  if (id.length <= 15) return id;
  return `${id.slice(0, 3)}${"*".repeat(12)}${id.slice(15)}`;
}

/** The user's verified number, else the one the form that just passed handed over, else none. */
export function verifiedIdNumber(): string {
  const typed = RealNameForm.take();
  const own = UserController.instance.userInfo.authentication?.id_card;
  return own ? own : typed;
}

export class SuccessfulLogic extends BaseController {
  actionType = 0;
  /** Read once, at the first build: the typed number is handed over only once. */
  maskedIdNumber = "";

  constructor() {
    super();
    makeObservable(this, { actionType: observable, initState: action });
  }

  override initState(): void {
    this.actionType = readSuccessfulPageArgs(this.args ?? {}).action_type;
    if (this.actionType === ACTION_REAL_NAME) this.maskedIdNumber = maskIdNumber(verifiedIdNumber());
  }

  /** The host signs out of its chat first, then the app (the root page shows the sign-in page). */
  logout(): void {
    UserController.instance.logoutIM();
    bus.emit(Events.EVENT_LOGOUT);
  }
}
