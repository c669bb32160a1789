import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { LatestAnswer } from "@/base/latest_answer";
import { ApiRepository } from "@/network/api_repository";
import { SearchUserTavren } from "@/models/tavren_list";
import { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { DelayUtils } from "@/utils/delay_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readSearchUserTavrenPageArgs } from "./search_user_tavren_page_route";

/** Whether the answer has nothing in any of its three lists. */
export function isEmptyResult(r: SearchUserTavren): boolean {
  return !r.users?.length && !r.joins?.length && !r.relations?.length;
}

/** The result page: the field, and the answer of the latest search. */
export class SearchUserTavrenLogic extends BaseController {
  text = "";
  result = new SearchUserTavren();
  // Only the latest search's answer is applied.
  private readonly latest = new LatestAnswer();
  private closed = false;

  constructor() {
    super();
    makeObservable(this, { text: observable, result: observable.ref, setText: action });
  }

  override initState(): void {
    const { search_keyword } = readSearchUserTavrenPageArgs(this.args ?? {});
    this.text = search_keyword;
    this.addDisposer(() => (this.closed = true));
    void this.getData(search_keyword);
  }

  /** Typing: once the shared debounce has passed, the text of that moment is searched and announced. */
  setText(text: string): void {
    this.text = text;
    DelayUtils.delay(() => {
      if (this.closed) return;
      void this.getData(this.text);
      bus.emit(Events.EVENT_REFRESH_TRIBAL_SEARCH_HISTORY, this.text);
    });
  }

  async getData(keyword: string): Promise<void> {
    const ticket = this.latest.begin();
    const r = await ApiRepository.searchUserTavrenRequest(keyword);
    // A failure keeps the previous result (the message was shown); a late older answer is dropped.
    if (!ticket.current || !r.ok || !r.data) return;
    action(() => (this.result = r.data!))();
  }

  openUser(id: string | undefined): void {
    void openUserPage(this.mContext, id ?? "");
  }
}
