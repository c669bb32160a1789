// A deferred list for its tests. The list controls are one chunk loaded once per process, so each
// test file of the list starts with them not loaded.
import { render } from "@testing-library/react";
import { BaseListController } from "@/base/base_list_controller";
import { DeferredRefreshList } from "@/base/deferred_refresh_list";

type Row = { id: number };

/** A list whose first answer, `rows` long, comes when the test releases it. */
export class HeldLogic extends BaseListController<Row> {
  release: () => void = () => {};
  constructor(private readonly rows = 10) {
    super();
  }
  override fetchPage(): Promise<Row[]> {
    return new Promise((done) => {
      this.release = () => done(Array.from({ length: this.rows }, (_, i) => ({ id: i })));
    });
  }
}

export function mountHeld(rows?: number) {
  const logic = new HeldLogic(rows);
  render(
    <DeferredRefreshList
      controller={logic}
      pullUp
      label="rows"
      estimateRowHeight={60}
      renderRow={(row) => <span>row {row.id}</span>}
    />,
  );
  logic.getData();
  const box = document.querySelector<HTMLElement>(".ts-refresh-list")!;
  return { logic, box, controls: () => box.querySelector(".adm-pull-to-refresh") };
}
