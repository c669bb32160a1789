import type { OneShot } from "@/base/one_shot";
import type { Conversion } from "@/models/im/conversion";

/** What the share sheet reads and calls on its dialog. */
export interface ShareSheetModel {
  readonly data: Conversion[];
  readonly showSend: boolean;
  readonly sending: OneShot;
  tapTile(tile: Conversion): void;
  openFriends(): void;
  _sharePlane(): Promise<boolean>;
  shareToWeChat(): Promise<void>;
  shareToQQ(): Promise<void>;
}
