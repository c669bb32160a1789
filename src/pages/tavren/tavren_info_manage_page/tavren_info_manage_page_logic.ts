import { TavrenRecordLogic, UpdateCode } from "../components/tavren_record_logic";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** The three switches: their update codes. */
export type SwitchCode =
  typeof UpdateCode.prohibitJoin | typeof UpdateCode.autoApprove | typeof UpdateCode.memberInfoHidden;

/** The type row's text: 免费汀屿, 付费汀屿, 合伙汀屿, or nothing for any other value. */
export function getTavrenType(type: number | undefined): string {
  return type === 1
    ? TavrenTexts.freeTavren
    : type === 2
      ? TavrenTexts.paidTavren
      : type === 3
        ? TavrenTexts.partnerTavren
        : "";
}

/** "/TavrenInfoManagePage"'s controller: the joining rules on the home page's record. */
export class TavrenInfoManageLogic extends TavrenRecordLogic<`switch${SwitchCode}`> {
  /** Whether the switch of `code` is on in the record. */
  isOn(code: SwitchCode): boolean {
    const t = this.tavrenInfo;
    const value =
      code === UpdateCode.prohibitJoin
        ? t.celestial_join
        : code === UpdateCode.autoApprove
          ? t.celestial_auto_approve
          : t.celestial_member_info_hidden;
    return value === 1;
  }

  /** Sends "1" or "0"; the switch moves only when the record does. Toggles wait for the answer. */
  async updateSwitch(code: SwitchCode, on: boolean): Promise<void> {
    await this.busy.run(`switch${code}`, () => this.updateTavrenInfo(code, on ? "1" : "0"));
  }
}
