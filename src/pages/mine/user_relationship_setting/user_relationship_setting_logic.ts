// The relationship tabs: new friends, friends, follows and fans; the first wears the station's
// count of unread friend notices.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ControllerRegistry } from "@/base/controller_registry";
import { StationLogic } from "@/controllers/station_logic";
import { tr } from "@/res/string";
import { readUserRelationshipSettingArgs } from "./user_relationship_setting_route";

export class UserRelationshipSettingLogic extends BaseController {
  readonly tabs = [tr("add_new"), tr("friends"), tr("follow"), tr("fans")];
  /** The tab shown; null when the route named none (the screen then stays empty). */
  currentIndex: number | null = null;
  /** The tabs shown at least once: each is built when first shown and then kept. */
  opened: ReadonlySet<number> = new Set();
  /**
   * The station's controller, whose counters the badge shows. One registered here when the
   * station tab never ran stays unstarted (counters 0) and is the one that tab later takes over.
   */
  readonly station: StationLogic = ControllerRegistry.maybeFind(StationLogic) ?? StationLogic.shared();

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, opened: observable.ref, tapTab: action });
  }

  override initState(): void {
    this.tapTab(readUserRelationshipSettingArgs(this.args ?? {}).index);
  }

  /** The tabs change by tapping their titles only. */
  tapTab(index: number): void {
    this.currentIndex = index;
    if (!this.opened.has(index)) this.opened = new Set([...this.opened, index]);
  }
}
