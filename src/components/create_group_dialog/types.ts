import type { OneShot } from "@/base/one_shot";
import type { Conversion } from "@/models/im/conversion";

/** What the create-group sheet reads and calls on its dialog. */
export interface CreateGroupSheetModel {
  readonly searchController: string;
  readonly rows: Conversion[];
  readonly creating: OneShot;
  search(text: string): void;
  toggle(row: Conversion): void;
  chooseFriends(): Promise<void>;
  _createGroup(): Promise<boolean>;
}
