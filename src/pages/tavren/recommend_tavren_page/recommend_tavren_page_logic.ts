import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { ApiRepository } from "@/network/api_repository";
import type { TavrenInfo } from "@/models/tavren_info";
import { tr } from "@/res/string";
import { CacheUtil } from "@/utils/cache_util";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openSearchUserTavrenPage } from "../search_user_tavren_page/search_user_tavren_page_route";

export const HISTORY_KEY = "TAVREN_TRIBAL_SEARCH_HISTORY_KEY";
const HISTORY_MAX = 10;

/** The history after searching `keyword`: it goes in front, once, and ten are kept; "" changes nothing. */
export function addToHistory(history: readonly string[], keyword: string): readonly string[] {
  if (keyword === "") return history;
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_MAX);
}

/** The stored history; anything but a JSON array of texts reads as empty. */
export function readHistory(): string[] {
  try {
    const parsed: unknown = JSON.parse(CacheUtil.get(HISTORY_KEY, "[]"));
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === "string") : [];
  } catch {
    return [];
  }
}

/** The search entry: the field, the stored history and the recommended tavrens. */
export class RecommendTavrenLogic extends BaseController {
  text = "";
  history: readonly string[] = [];
  recommended: readonly TavrenInfo[] = [];

  constructor() {
    super();
    makeObservable(this, {
      text: observable,
      history: observable.ref,
      recommended: observable.ref,
      setText: action,
      saveHistory: action,
      clearHistory: action,
    });
  }

  override initState(): void {
    // Every keyword the result page searches while this page lies under it joins the history.
    this.addDisposer(
      bus.register(Events.EVENT_REFRESH_TRIBAL_SEARCH_HISTORY, (k) => {
        if (typeof k === "string") this.saveHistory(k);
      }),
    );
    this.history = readHistory();
    void this.getData();
  }

  private async getData(): Promise<void> {
    const r = await ApiRepository.recommendTavrenRequest();
    if (r.ok && r.data) action(() => (this.recommended = r.data!))();
  }

  setText(text: string): void {
    this.text = text;
  }

  saveHistory(keyword: string): void {
    const next = addToHistory(this.history, keyword);
    if (next === this.history) return;
    this.history = next;
    void CacheUtil.setString(HISTORY_KEY, JSON.stringify(next));
  }

  clearHistory(): void {
    this.history = [];
    CacheUtil.remove(HISTORY_KEY);
  }

  /** The button, the keyboard's search key and a history chip: the keyword as it stands, untrimmed. */
  confirmSearch(keyword: string): void {
    if (keyword === "") {
      toast(tr("not_search_empty"));
      return;
    }
    this.saveHistory(keyword);
    void openSearchUserTavrenPage(this.mContext, keyword);
  }

  /** A history chip: its text into the field, then the search. */
  searchChip(keyword: string): void {
    this.setText(keyword);
    this.confirmSearch(keyword);
  }
}
