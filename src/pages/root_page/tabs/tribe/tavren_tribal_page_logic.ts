import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { BaseListController } from "@/base/base_list_controller";
import { ApiRepository } from "@/network/api_repository";
import type { TavrenCategory } from "@/models/tavren_list";
import type { TavrenItem } from "@/models/tavren_info";

/** How often the group avatars of every row move one picture on. */
export const TICK_MS = 5000;

/** The tribe tab's controller: the categories (loaded once per life of the tab) and the chip chosen. */
export class TavrenTribalLogic extends BaseController {
  categories: readonly TavrenCategory[] = [];
  selectedIndex = 0;
  /** The categories' answer has come (with or without a list). */
  loaded = false;

  constructor() {
    super();
    makeObservable(this, {
      categories: observable.ref,
      selectedIndex: observable,
      loaded: observable,
      select: action,
    });
  }

  override initState(): void {
    void this.loadCategories();
  }

  private async loadCategories(): Promise<void> {
    const r = await ApiRepository.tavrenCategory();
    action(() => {
      if (r.ok && r.data) this.categories = r.data;
      this.loaded = true;
    })();
  }

  /** The chip's category; an empty one when the index is out of range. */
  get selected(): TavrenCategory {
    return this.categories[this.selectedIndex] ?? {};
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}

/**
 * The three group avatars a row shows for window start `start`: with more than three pictures the
 * three from `start` on (wrapping), reversed; otherwise all of them reversed.
 */
export function avatarWindow(urls: readonly string[], start: number): string[] {
  const n = urls.length;
  if (n <= 3) return [...urls].reverse();
  return [0, 1, 2].map((k) => urls[(((start + k) % n) + n) % n]).reverse();
}

// Stands for an answer without a list (told apart from an empty page by identity).
const NO_LIST: readonly TavrenItem[] = [];

/** One category's list: pages of 10 tavrens, and the tick that moves every row's avatars on. */
export class TavrenListLogic extends BaseListController<TavrenItem> {
  tick = 0;
  // The tick each row's window was last moved for, so a render without a tick moves nothing.
  private readonly movedAt = new WeakMap<TavrenItem, number>();

  constructor(readonly categoryId: number) {
    super();
    makeObservable(this, { tick: observable, advance: action });
  }

  override initState(): void {
    const timer = setInterval(() => this.advance(), TICK_MS);
    this.addDisposer(() => clearInterval(timer));
    this.params.id = String(this.categoryId);
    this.getData();
  }

  advance(): void {
    this.tick += 1;
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly TavrenItem[] | null> {
    const r = await ApiRepository.getPublicTavrenRequest(params);
    if (!r.ok) return null;
    // An answer without a list keeps the rows and ends the list.
    return r.data?.list ?? NO_LIST;
  }

  override takePage(rows: readonly TavrenItem[], pageSize?: number): void {
    if (rows === NO_LIST) this.endLoad("ended");
    else super.takePage(rows, pageSize);
  }

  /**
   * The avatars a row shows at the current tick: its window moves once per tick (from the first
   * tick the row is drawn at), however often the row renders.
   */
  updateImgs(item: TavrenItem): string[] {
    const tick = this.tick;
    const last = this.movedAt.get(item);
    if (last === undefined) this.movedAt.set(item, tick);
    else if (tick > last && item.group_img.length > 3) {
      item.imgStart += tick - last;
      this.movedAt.set(item, tick);
    }
    return avatarWindow(item.group_img, item.imgStart);
  }
}
