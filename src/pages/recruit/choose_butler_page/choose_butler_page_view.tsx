/*
 * Shows the signed-in user's butlers as a list that loads further pages on pull-up. The page
 * creates one controller and hands it to the refresh wrapper, the virtual list and two small
 * observers, so they all work from the same rows. A press on a row's button goes back to that
 * controller, which opens the chat.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { EmptyView } from "@/components/empty_view";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { BossRow } from "../components/boss_row";
import { ChooseButlerLogic } from "./choose_butler_page_logic";
import "../components/boss_list.css";

/** 选择管家: the user's butlers; the heading only above rows, the empty view only without them. */
export function ChooseButlerPage() {
  const logic = useController(() => new ChooseButlerLogic());
  return (
    <BaseRefreshState
      controller={logic}
      // Both lists load more on pull-up, page by page.
      enablePullUp
      buildWidget={(wrap) => (
        <div className="ts-boss-list">
          <MAppBar title={tr("choose_butler")} />
          <Heading logic={logic} />
          <div className="ts-boss-list-box">
            {wrap(
              <>
                <NoButler logic={logic} />
                <VirtualList
                  controller={logic}
                  className="ts-boss-list-rows"
                  label={tr("my_butler")}
                  estimateRowHeight={80}
                  renderRow={(row) => (
                    <BossRow row={row} variant="butler" onChat={() => logic.openChat(row)} />
                  )}
                />
              </>,
            )}
          </div>
        </div>
      )}
    />
  );
}

/**
 * An observer of its own, so it follows the list length; ChooseButlerPage is a plain function and
 * does not track the list itself.
 */
const Heading = observer(function Heading({ logic }: { logic: ChooseButlerLogic }) {
  return logic.list.length > 0 ? <h2 className="ts-boss-list-heading">{tr("my_butler")}</h2> : null;
});

/**
 * Tests the length alone, so a list not yet filled and one whose load brought no rows look the
 * same here.
 */
const NoButler = observer(function NoButler({ logic }: { logic: ChooseButlerLogic }) {
  return logic.list.length === 0 ? <EmptyView /> : null;
});
