// The bosses the signed-in butler serves, with a search by name or id.
import { DelayUtils } from "@/utils/delay_utils";
import { BossListLogic } from "../components/boss_list_logic";

export class MyBossLogic extends BossListLogic {
  private closed = false;

  constructor() {
    super("1");
    this.addDisposer(() => (this.closed = true));
  }

  /** Typing: once the shared debounce has passed, the keyword (also "") is searched from page 1. */
  search(keyword: string): void {
    DelayUtils.delay(() => {
      if (this.closed) return;
      this.params.keyword = keyword;
      this.onRefresh();
    });
  }
}
