import { useEffect } from "react";
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { ControllerRegistry } from "@/base/controller_registry";
import { VirtualList } from "@/base/virtual_list";
import { StartMarks } from "@/utils/start_marks";
import { TavrenListLogic } from "./tavren_tribal_page_logic";
import { TavrenItemRow } from "./tavren_item";

/** One category's tavrens, its controller registered under the category id as text. */
export function TavrenListPage({ id, shown }: { id: number; shown: boolean }) {
  const tag = String(id);
  const logic = useController(
    () => ControllerRegistry.maybeFind(TavrenListLogic, tag) ?? new TavrenListLogic(id),
  );
  return (
    <BaseRefreshState
      controller={logic}
      share={{ tag }}
      enablePullUp
      buildWidget={(wrapWithRefresh) => wrapWithRefresh(<TavrenRows logic={logic} />, { active: shown })}
    />
  );
}

const TavrenRows = observer(function TavrenRows({ logic }: { logic: TavrenListLogic }) {
  const settled = logic.refreshController.settledOnce;
  // The first answer of the tab shown at start is the moment the start counts to.
  useEffect(() => {
    if (settled) StartMarks.done("first-tab");
  }, [settled]);
  return (
    <VirtualList
      controller={logic}
      className="ts-tribe-list"
      label="汀屿列表"
      estimateRowHeight={125}
      renderRow={(item, index) => <TavrenItemRow logic={logic} item={item} first={index === 0} />}
    />
  );
});
