// The settings hub: every row opens another page; the page itself sends and stores nothing.
import { BaseController } from "@/base/base_controller";
import { tr } from "@/res/string";
import type { BuildContext } from "@/routes/route_context";
import { openAboutAppPage } from "../about_app_page/about_app_page_route";
import { openBlackListPage } from "../black_list_page/black_list_page_route";
import { openFeedbackPage } from "../feedback_page/feedback_page_route";

export interface SettingItem {
  title: string;
  open: (context: BuildContext | null) => Promise<unknown>;
  show_divider: boolean;
}

export class SettingLogic extends BaseController {
  private _items: SettingItem[] | null = null;

  /** The rows under the fixed three, built at the first build with the texts of that moment. */
  get items(): readonly SettingItem[] {
    this._items ??= [
      { title: tr("about_tavren"), open: openAboutAppPage, show_divider: false },
      { title: tr("feedback"), open: openFeedbackPage, show_divider: false },
      { title: tr("blacklist"), open: openBlackListPage, show_divider: false },
    ];
    return this._items;
  }
}
