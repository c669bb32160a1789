import { HybridStack } from "@/routes/hybrid_stack";
import { Log } from "@/utils/log";

const TAG = "ControllerRegistry";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T;

/** The registry's lifecycle hooks; controllers may have either. */
interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export interface PutOptions {
  /** Lets several instances of one class live side by side, one per tag. */
  tag?: string;
  /** Never removed (the session controller): `delete` needs `force`, a route's closing leaves it. */
  permanent?: boolean;
  /** The unique id of the page whose controller this is: closing that page removes it. */
  routeId?: string;
}

interface Registration {
  readonly instance: object;
  readonly permanent: boolean;
  readonly routeId?: string;
}

/**
 * The controllers that pages share on purpose (the session controller, the station tab's, the
 * tavren home's that its info pages reuse). A class and tag name one controller: the latest one
 * put. Putting another one hides the earlier until the later is removed, so a page opened from a
 * tavren home finds that home's controller even after another home opened and closed above it.
 */
export class Registry {
  private readonly entries = new Map<ControllerClass<object>, Map<string, Registration[]>>();

  /** Registers the controller under its own class and runs its `onInit` (once, at the first put). */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const list = this.list(instance.constructor as ControllerClass<object>, options.tag ?? "", true)!;
    const last = list[list.length - 1];
    if (last?.instance === instance) return instance;
    if (last) Log.d(`${instance.constructor.name} put again; the earlier one waits beneath`, TAG);
    list.push({ instance, permanent: options.permanent ?? false, routeId: options.routeId });
    this.run(instance, "onInit");
    return instance;
  }

  /** The controller of the class and tag, or undefined. */
  maybeFind<T extends object>(cls: ControllerClass<T>, tag = ""): T | undefined {
    const list = this.list(cls, tag, false);
    return list?.[list.length - 1]?.instance as T | undefined;
  }

  /** The controller of the class and tag; throws when none is registered. */
  find<T extends object>(cls: ControllerClass<T>, tag = ""): T {
    const found = this.maybeFind(cls, tag);
    if (!found) throw new Error(`${cls.name}${tag ? ` (${tag})` : ""} is not registered`);
    return found;
  }

  /** The registered controller, or a new one made and registered now (a shared one that no page created yet). */
  findOrPut<T extends object>(cls: ControllerClass<T>, create: () => T, options: PutOptions = {}): T {
    return this.maybeFind(cls, options.tag) ?? this.put(create(), options);
  }

  /** Whether that very controller is registered (its hooks are the registry's to run). */
  holds(instance: object): boolean {
    for (const byTag of this.entries.values())
      for (const list of byTag.values()) if (list.some((r) => r.instance === instance)) return true;
    return false;
  }

  isRegistered(cls: ControllerClass<object>, tag = ""): boolean {
    return this.maybeFind(cls, tag) !== undefined;
  }

  /** Removes the controller found for the class and tag and runs its `onClose`; permanent ones need `force`. */
  delete(cls: ControllerClass<object>, tag = "", force = false): boolean {
    const list = this.list(cls, tag, false);
    const last = list?.[list.length - 1];
    if (!list || !last) return false;
    if (last.permanent && !force) {
      Log.d(`${cls.name} is permanent and stays`, TAG);
      return false;
    }
    this.take(cls, tag, list, list.length - 1);
    return true;
  }

  /** Removes that very controller wherever it is registered. */
  deleteInstance(instance: object): void {
    for (const [cls, byTag] of this.entries) {
      for (const [tag, list] of byTag) {
        const i = list.findIndex((r) => r.instance === instance);
        if (i >= 0) this.take(cls, tag, list, i);
      }
    }
  }

  /** Removes every controller put for the page (its page closed). */
  deleteRoute(routeId: string): void {
    for (const [cls, byTag] of this.entries) {
      for (const [tag, list] of byTag) {
        for (let i = list.length - 1; i >= 0; i--) {
          if (list[i].routeId === routeId && !list[i].permanent) this.take(cls, tag, list, i);
        }
      }
    }
  }

  /** Forgets everything without running hooks (tests). */
  clear(): void {
    this.entries.clear();
  }

  private take(cls: ControllerClass<object>, tag: string, list: Registration[], index: number): void {
    const [gone] = list.splice(index, 1);
    if (list.length === 0) this.entries.get(cls)?.delete(tag);
    this.run(gone.instance, "onClose");
  }

  private list(cls: ControllerClass<object>, tag: string, create: boolean): Registration[] | undefined {
    let byTag = this.entries.get(cls);
    if (!byTag) {
      if (!create) return undefined;
      this.entries.set(cls, (byTag = new Map()));
    }
    let list = byTag.get(tag);
    if (!list && create) byTag.set(tag, (list = []));
    return list;
  }

  private run(instance: object, hook: keyof Lifecycle): void {
    try {
      (instance as Lifecycle)[hook]?.();
    } catch (e) {
      Log.d(
        `${instance.constructor.name}.${hook} failed: ${e instanceof Error ? e.message : String(e)}`,
        TAG,
      );
    }
  }
}

export const ControllerRegistry = new Registry();

// A page's controllers go with the page.
HybridStack.whenInstalled((stack) =>
  stack.addGlobalObserver({ onPagePop: (route) => ControllerRegistry.deleteRoute(route.uniqueId) }),
);
