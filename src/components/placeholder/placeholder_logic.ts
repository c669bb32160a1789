import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { CommonTexts } from "@/res/texts/common_texts";

/** Formats route arguments and results for reading on screen; values JSON cannot hold are shown as text. */
export function describe(value: unknown): string {
  if (value === undefined) return CommonTexts.placeholderNone;
  try {
    return (
      JSON.stringify(value, (_k, v: unknown) => (typeof v === "bigint" ? `${v}n` : v), 2) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** The controller of a page that is not built yet: it shows what the page was opened with. */
export class PlaceholderLogic extends BaseController {
  /** What the last page, dialog or sheet opened from here was closed with. */
  lastResult: string | null = null;

  constructor() {
    super();
    makeObservable(this, { lastResult: observable, setResult: action });
  }

  setResult(value: unknown): void {
    this.lastResult = describe(value);
  }
}
