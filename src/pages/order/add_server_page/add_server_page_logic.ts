// Inviting servers to an order: the butler's relations in three tabs.
import { BaseController } from "@/base/base_controller";
import type { StringKey } from "@/res/string";
import { readAddServerPageArgs } from "./add_server_page_route";

/** The tabs, in order: label and the relation type the list asks for. */
export const ADD_SERVER_TABS: readonly { key: StringKey; type: number }[] = [
  { key: "friends", type: 1 },
  { key: "follow", type: 2 },
  { key: "fans", type: 3 },
];

export class AddServerLogic extends BaseController {
  orderId = "";

  override initState(): void {
    this.orderId = readAddServerPageArgs(this.args ?? {}).order_id;
  }
}
