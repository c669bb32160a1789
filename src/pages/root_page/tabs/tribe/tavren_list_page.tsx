import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { PageLife, useController } from "@/base/base_state";
import { ControllerRegistry } from "@/base/controller_registry";
import { DeferredRefreshList } from "@/base/deferred_refresh_list";
import { StartMarks } from "@/utils/start_marks";
import { TavrenListLogic } from "./tavren_tribal_page_logic";
import { TavrenItemRow } from "./tavren_item";
import { RootTexts } from "@/res/texts/root_texts";

/** One category's tavrens, its controller registered under the category id as text. */
export function TavrenListPage({ id, shown }: { id: number; shown: boolean }) {
  const tag = String(id);
  const logic = useController(
    () => ControllerRegistry.maybeFind(TavrenListLogic, tag) ?? new TavrenListLogic(id),
  );
  return (
    <PageLife
      controller={logic}
      share={{ tag }}
      // A failing list falls to the route's own boundary, as every paged list's does.
      guard={false}
      buildWidget={() => <TavrenRows logic={logic} shown={shown} />}
    />
  );
}

const TavrenRows = observer(function TavrenRows({
  logic,
  shown,
}: {
  logic: TavrenListLogic;
  shown: boolean;
}) {
  const settled = logic.refreshController.settledOnce;
  // The first answer of the tab shown at start is the moment the start counts to.
  useEffect(() => {
    if (settled) StartMarks.done("first-tab");
  }, [settled]);
  // The tab is the first screen of a start: its list draws its first page plainly and loads the
  // virtualiser and pull-to-refresh after that page has painted.
  return (
    <DeferredRefreshList
      controller={logic}
      pullUp
      active={shown}
      className="ts-tribe-list"
      label={RootTexts.tavrenList}
      estimateRowHeight={125}
      renderRow={(item, index) => <TavrenItemRow logic={logic} item={item} first={index === 0} />}
    />
  );
});
