import type { OneShot } from "@/base/one_shot";
import type { GroupInfo } from "@/models/group_info";
import type { UserData } from "@/models/paging";
import type { BuildContext } from "@/routes/route_context";

/** What the friends sheet reads and calls on its dialog. */
export interface FriendsSheetModel {
  readonly context: BuildContext | null;
  readonly planId: number;
  readonly isShareMode: boolean;
  readonly heading: string;
  readonly searchController: string;
  readonly users: UserData[];
  readonly sharing: OneShot;
  search(text: string): void;
  toggle(user: UserData): void;
  _sharePlane(user: UserData): Promise<boolean>;
}

/** What the groups sheet reads and calls on its dialog. */
export interface GroupsSheetModel {
  readonly groups: GroupInfo[];
  readonly sharing: OneShot;
  _sharePlane(group: GroupInfo): Promise<boolean>;
}
