import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";

/** The notice field's limit. */
export const NOTICE_MAX = 500;

/**
 * "/EditGroupNoticePage": a notice typed and kept nowhere. Its route names no group, so 完成 and
 * the tick have nothing to save to; the text goes with the page.
 */
export class EditGroupNoticeLogic extends BaseController {
  text = "";

  constructor() {
    super();
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
