/*
 * Shows a searchable list of bosses that grows page by page. Typed text goes to the controller's
 * search, which waits for the debounce, sets the keyword and refreshes the list. A tap on a row's
 * chat goes back to the same controller with that row.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MAppBar } from "@/components/m_app_bar";
import { SearchTextField } from "@/components/search_text_field";
import { tr } from "@/res/string";
import { BossRow } from "../components/boss_row";
import { MyBossLogic } from "./my_boss_page_logic";
import "../components/boss_list.css";

/** 我的老板: the bosses the butler serves, searchable, each with a chat. */
export function MyBossPage() {
  // The search field, the refresh wrapper and the list share this one controller, so a new keyword
  // applies to the pages the list loads afterwards.
  const logic = useController(() => new MyBossLogic());
  return (
    <BaseRefreshState
      controller={logic}
      // Both lists load more on pull-up, page by page.
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-boss-list">
          <MAppBar title={tr("my_boss")} />
          <div className="ts-boss-list-search">
            <SearchTextField onChanged={(t) => logic.search(t)} />
          </div>
          <div className="ts-boss-list-box">
            {wrap(
              <VirtualList
                controller={logic}
                className="ts-boss-list-rows"
                label={tr("my_boss")}
                estimateRowHeight={80}
                renderRow={(row) => <BossRow row={row} variant="boss" onChat={() => logic.openChat(row)} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}
