// The butler's skill tags: up to three chosen from the catalogue (custom tags included), saved at once.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { ButlerSkill } from "@/models/recruit";
import { SkillInfo } from "@/models/recruit_parts";
import { ApiRepository } from "@/network/api_repository";
import { ChannelManager } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readButlerSkillsPageArgs } from "./butler_skills_page_route";
import { RecruitTexts } from "@/res/texts/recruit_texts";

export const MAX_SKILLS = 3;

/**
 * Matches the chosen tags to the catalogue: a chosen tag found in its class (same class and id) is
 * replaced by the catalogue's tag, which is marked and moved to the end; tags the catalogue lacks
 * stay in front in their order. Returns the new chosen list.
 */
export function matchChosen(classes: readonly ButlerSkill[], chosen: readonly SkillInfo[]): SkillInfo[] {
  const list = [...chosen];
  for (const c of classes) {
    for (const tag of c.user_tag_infos) {
      const at = list.findIndex((s) => s.classify_id === c.id && s.id === tag.id);
      if (at < 0) continue;
      tag.isSelected = true;
      list.splice(at, 1);
      list.push(tag);
    }
  }
  return list;
}

/** A fresh record of an argument tag (a record or its JSON); one that can't be read is dropped. */
function copySkill(s: unknown): SkillInfo[] {
  if (s instanceof SkillInfo)
    return [new SkillInfo({ id: s.id, name: s.name, classify_id: s.classify_id, is_custom: s.is_custom })];
  try {
    return [SkillInfo.fromJson(s)];
  } catch {
    return [];
  }
}

function watched(tag: SkillInfo): SkillInfo {
  makeObservable(tag, { isSelected: observable });
  return tag;
}

export class ButlerSkillsLogic extends BaseController {
  /** The catalogue, empty until it is loaded. */
  data: ButlerSkill[] = [];
  /** The chosen tags in the order chosen; each has its flag set. */
  selectList: SkillInfo[] = [];
  /** The custom-tag field's text: an outside tap keeps it for the next opening. */
  tagText = "";
  /** The save on its way, or done: further presses send nothing and close nothing. */
  readonly saving = new OneShot("holdOnSuccess");

  constructor() {
    super();
    makeObservable<ButlerSkillsLogic, "takeCatalogue">(this, {
      data: observable.shallow,
      selectList: observable.shallow,
      tagText: observable,
      takeCatalogue: action,
      updateSelect: action,
      tapTag: action,
      removeChosen: action,
      setTagText: action,
      appendTag: action,
    });
  }

  override initState(): void {
    // Copies, so that choosing here never touches the card's record before the save.
    const skills = readButlerSkillsPageArgs(this.args ?? {})
      .skills.flatMap(copySkill)
      .map(watched);
    for (const s of skills) s.isSelected = true;
    this.selectList.push(...skills);
    void this.getButlerSkills();
  }

  async getButlerSkills(): Promise<void> {
    const r = await ApiRepository.butlerSkills();
    if (r.ok) this.takeCatalogue(r.data?.list ?? []);
  }

  private takeCatalogue(classes: ButlerSkill[]): void {
    for (const c of classes) {
      // A custom tag added later redraws its class.
      makeObservable(c, { user_tag_infos: observable.shallow });
      for (const t of c.user_tag_infos) watched(t);
    }
    this.selectList = matchChosen(classes, this.selectList);
    this.data = classes;
  }

  isInSelect(id: number | undefined): boolean {
    return this.selectList.some((s) => s.id === id);
  }

  updateSelect(wasChosen: boolean, tag: SkillInfo): void {
    if (wasChosen) this.selectList = this.selectList.filter((s) => s.id !== tag.id);
    else this.selectList.push(tag);
  }

  /** A catalogue tag: chosen or freed; a fourth is refused. */
  tapTag(tag: SkillInfo): void {
    const wasChosen = this.isInSelect(tag.id);
    if (this.selectList.length >= MAX_SKILLS && !wasChosen) {
      ChannelManager.showNativeToast(RecruitTexts.atMostThreeTags);
      return;
    }
    tag.isSelected = !tag.isSelected;
    this.updateSelect(wasChosen, tag);
  }

  /** The delete icon of a chosen pill. */
  removeChosen(tag: SkillInfo): void {
    tag.isSelected = false;
    // The catalogue's pill of the same id, when the chosen entry is another copy of it.
    for (const c of this.data) for (const t of c.user_tag_infos) if (t.id === tag.id) t.isSelected = false;
    this.updateSelect(true, tag);
  }

  setTagText(text: string): void {
    this.tagText = text;
  }

  appendTag(tag: SkillInfo): void {
    const tags = this.data.find((c) => c.id === tag.classify_id)?.user_tag_infos;
    // The server answers a name the user already has with that tag: it is listed once.
    if (tags && !tags.some((t) => t.id === tag.id)) tags.push(watched(tag));
  }

  /** Adds a tag of the user's own to a class; it is not chosen by itself. */
  async editSkillTag(classId: number, name: string): Promise<void> {
    const r = await ApiRepository.editSkillTag(name, classId);
    if (!r.ok) return;
    if (r.data && r.data.id !== undefined) this.appendTag(r.data);
    else await this.getButlerSkills();
  }

  /** "保存": the chosen ids in order, then the page closes itself (and only itself). */
  async usersEdit(): Promise<void> {
    const check = () => (this.selectList.length === 0 ? RecruitTexts.chooseSkillTags : undefined);
    await this.saving.runChecked(check, async () => {
      const value = this.selectList.map((s) => s.id ?? 0);
      const r = await ApiRepository.usersEditRequest({ edit_type: 8, value });
      if (!r.ok) return false;
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      popDialog(this.mContext);
      return true;
    });
  }
}
