// The invitation page: the panel of one invited role, chosen once by the caller, with the
// remaining chances of the record the caller passed.
import { makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { TavrenInfo } from "@/models/tavren_info";
import type { StringKey } from "@/res/string";
import { Colors } from "@/res/them";
import { readTavrerInvitePageArgs } from "./tavrer_invite_page_route";
import { TavrenTexts } from "@/res/texts/tavren_texts";

export interface InvitePanel {
  picture: string;
  color: string;
  title: StringKey;
  limit: StringKey;
  /** The limit's placeholder text; none for the unlimited experience members. */
  limitArg?: string;
  privilegeTitle: StringKey;
  privileges: readonly string[];
  /** The bullets' dot colour; the bullet's own when none. */
  dotColor?: string;
  /** The role the search page offers. */
  roleId: number;
  /** The record's remaining count; none: always open. */
  chances?: (t: TavrenInfo) => number | undefined;
}

export const INVITE_PANELS: readonly InvitePanel[] = [
  {
    picture: "img_invite_manager",
    color: Colors.accent,
    title: "invite_tavren_manager",
    limit: "max_invite_tavren_manager",
    limitArg: "10",
    privilegeTitle: "tavren_manager_privilege",
    privileges: [
      TavrenTexts.freeJoin,
      TavrenTexts.managerRights,
      TavrenTexts.groupManagerRights,
      TavrenTexts.honourBadge,
    ],
    roleId: 2,
    chances: (t) => t.celestial_invitation_manager_number,
  },
  {
    picture: "img_invite_guest",
    color: Colors.gold,
    title: "invite_tavren_guest",
    limit: "max_invite_tavren_guest",
    limitArg: "20",
    privilegeTitle: "tavren_guest_privilege",
    privileges: [TavrenTexts.freeJoin, TavrenTexts.honourBadge],
    dotColor: Colors.gold,
    roleId: 3,
    chances: (t) => t.celestial_invitation_experience_number,
  },
  {
    picture: "img_invite_tourist",
    color: Colors.accent,
    title: "invite_tourist",
    limit: "max_invite_tourist",
    privilegeTitle: "tavren_tourist_privilege",
    privileges: [TavrenTexts.freeJoin, TavrenTexts.trialRights, TavrenTexts.trialAutoLeave],
    roleId: 4,
  },
];

/** The panel of an invitation type: 2 guests, 3 experience members, anything else super managers. */
export function panelIndexOf(type: number): number {
  return type === 2 ? 1 : type === 3 ? 2 : 0;
}

/** The chances left on a panel's button (absent: 0); undefined when the panel has no count. */
export function chancesLeft(panel: InvitePanel, t: TavrenInfo): number | undefined {
  return panel.chances ? (panel.chances(t) ?? 0) : undefined;
}

export class TavrerInviteLogic extends BaseController {
  tavrenInfo = new TavrenInfo();
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tavrenInfo: observable.ref, tabIndex: observable });
  }

  override initState(): void {
    const a = readTavrerInvitePageArgs(this.args ?? {});
    this.tavrenInfo = a.tavren_info ?? new TavrenInfo();
    this.tabIndex = panelIndexOf(a.type);
  }
}
