// The gender page: one choice, then the profile page with it.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { toast } from "@/utils/channel_manager";
import { openPerfectInfoPage } from "../perfect_info_page/perfect_info_page_route";
import { LoginTexts } from "@/res/texts/login_texts";

export const GENDER_MAN = 1;
export const GENDER_WOMAN = 2;

export class ChooseGenderLogic extends BaseController {
  /** 0 until a card is tapped; 1 man, 2 woman. */
  selectedGender = 0;

  constructor() {
    super();
    makeObservable(this, { selectedGender: observable, changeGender: action });
  }

  changeGender(gender: number): void {
    this.selectedGender = gender;
  }

  /** "下一步": the profile page with the chosen gender, or the toast while none is chosen. */
  nextStep(): void {
    const g = this.selectedGender;
    if (g !== GENDER_MAN && g !== GENDER_WOMAN) {
      toast(LoginTexts.chooseGender);
      return;
    }
    void openPerfectInfoPage(this.mContext, g);
  }
}
