// The one tavren record that a tavren home page and the info pages opened from it read and change.
import { action, makeObservable, observable } from "mobx";
import { ControllerRegistry } from "@/base/controller_registry";
import type { Init } from "@/models/record";
import { TavrenInfo } from "@/models/tavren_info";
import type { BuildContext } from "@/routes/route_context";

/**
 * The home page's observable record. The home controller registers it while it is registered
 * itself, so the info pages find the record of the home page they were opened from (the latest
 * put) without knowing the home page's code.
 */
export class SharedTavren {
  tavrenInfo: TavrenInfo = new TavrenInfo();

  /** `homePage` gives the home page's context once it is built (null before, and without a home). */
  constructor(readonly homePage: () => BuildContext | null = () => null) {
    makeObservable(this, { tavrenInfo: observable.ref, set: action, patch: action });
  }

  /** A newly loaded record. */
  set(record: TavrenInfo): void {
    this.tavrenInfo = record;
  }

  /** Changes some fields: a new record, so every page that shows one of them follows. */
  patch(fields: Init<TavrenInfo>): void {
    this.tavrenInfo = new TavrenInfo({ ...this.tavrenInfo, ...fields });
  }

  /** Puts it into the registry for the info pages (the home controller does, while registered). */
  register(): void {
    ControllerRegistry.put(this);
  }

  unregister(): void {
    ControllerRegistry.deleteInstance(this);
  }

  /** The record of the latest home page; a record of its own, empty, when there is none. */
  static find(): SharedTavren {
    return ControllerRegistry.maybeFind(SharedTavren) ?? new SharedTavren();
  }
}
