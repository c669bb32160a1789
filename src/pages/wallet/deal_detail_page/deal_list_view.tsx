import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { pageFlags } from "@/base/page_flags";
import { VirtualList } from "@/base/virtual_list";
import { DealListLogic } from "./deal_detail_page_logic";
import type { DealTabType } from "./deal_row_kinds";
import { DealRow } from "./deal_rows";

export interface DealListViewProps {
  type: DealTabType;
  label: string;
  /** False while the tab is not the one shown. */
  active: boolean;
}

/** One tab's records; its controller is registered under the tab's type for as long as the tab lives. */
export function DealListView({ type, label, active }: DealListViewProps) {
  const logic = useController(() => new DealListLogic(type));
  return (
    <BaseRefreshState
      controller={logic}
      share={{ tag: String(type) }}
      name={`DealListView${type}`}
      {...pageFlags("DealListView")}
      buildWidget={(wrap) =>
        wrap(
          <VirtualList
            controller={logic}
            className="ts-deal-list"
            label={label}
            estimateRowHeight={90}
            renderRow={(row) => <DealRow row={row} tab={type} />}
          />,
          { active },
        )
      }
    />
  );
}
