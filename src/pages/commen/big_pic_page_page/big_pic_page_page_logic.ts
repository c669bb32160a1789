import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { readBigPicPagePageArgs } from "./big_pic_page_page_route";

/** How long after the first build the viewer turns to the requested picture. */
export const JUMP_DELAY_MS = 200;

/** How far a picture zooms: this many times the size at which it covers the whole viewer. */
export const MAX_COVER_ZOOM = 4.1;

/**
 * The largest zoom of a picture, relative to its contained size (1 = the whole picture fits):
 * 4.1 times the zoom at which it covers the viewer. Zooming out stops at the contained size, so
 * the picture can always be seen whole.
 */
export function maxZoomFor(
  picture: { width: number; height: number },
  viewer: { width: number; height: number },
): number {
  if (picture.width <= 0 || picture.height <= 0 || viewer.width <= 0 || viewer.height <= 0)
    return MAX_COVER_ZOOM;
  const sx = viewer.width / picture.width;
  const sy = viewer.height / picture.height;
  return (MAX_COVER_ZOOM * Math.max(sx, sy)) / Math.min(sx, sy);
}

/** The picture viewer's controller: the pictures, the one shown, and the delayed first jump. */
export class BigPicPageLogic extends BaseController {
  index = 0;
  urls: string[] = [];
  /** Filled from the arguments; not shown. */
  title = "";
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      index: observable,
      urls: observable.ref,
      title: observable,
      setIndex: action,
      initState: action,
    });
  }

  /** The counter of the app bar: "2/5" on the second of five. */
  get counter(): string {
    return `${this.index + 1}/${this.urls.length}`;
  }

  override initState(): void {
    const { urls, index, title } = readBigPicPagePageArgs(this.args ?? {});
    this.index = index;
    this.title = title;
    this.urls = urls;
  }

  /**
   * The pager starts on the first picture and turns to the requested one a moment later, without
   * animation; `jump` does the turning.
   */
  scheduleJump(jump: (index: number) => void): void {
    if (this.urls.length === 0 || this.index === 0 || this.jumpTimer !== undefined) return;
    const target = this.index;
    this.jumpTimer = setTimeout(() => jump(target), JUMP_DELAY_MS);
    this.addDisposer(() => clearTimeout(this.jumpTimer));
  }

  setIndex(index: number): void {
    this.index = index;
  }
}
