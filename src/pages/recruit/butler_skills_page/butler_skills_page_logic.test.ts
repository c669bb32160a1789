/*
 * Checks matchChosen against a table of cases, comparing the returned ids, the catalogue tags it
 * marked and the identity of the matched objects.
 */
import { describe, expect, it } from "vitest";
import { ButlerSkill } from "@/models/recruit";
import { SkillInfo } from "@/models/recruit_parts";
import { matchChosen } from "./butler_skills_page_logic";

const tag = (classify_id: number, id: number, name = `t${id}`) => new SkillInfo({ id, classify_id, name });

/**
 * Built anew for each case, because matchChosen sets isSelected on these very tags and marks would
 * carry over into the next case.
 */
function catalogue(): ButlerSkill[] {
  return [
    new ButlerSkill({ id: 1, name: "生活服务", user_tag_infos: [tag(1, 11), tag(1, 12)] }),
    new ButlerSkill({ id: 3, name: "技能陪伴", user_tag_infos: [tag(3, 31), tag(3, 33), tag(3, 35)] }),
  ];
}

describe("matching the chosen tags to the catalogue", () => {
  it.each<[string, [number, number][], number[], number[]]>([
    // name, chosen (class, id), chosen ids after, marked catalogue ids
    ["three chosen, all in the catalogue, in catalogue order", [[3, 35], [1, 12], [3, 31]], [12, 31, 35], [12, 31, 35]],
    ["an unknown tag stays in front", [[3, 31], [9, 99]], [99, 31], [31]],
    ["a known id in another class is not matched", [[1, 33], [3, 33]], [33, 33], [33]],
    ["none chosen", [], [], []],
  ])("%s", (_name, chosen, after, marked) => {
    const classes = catalogue();
    const chosenTags = chosen.map(([c, id]) => tag(c, id));
    // For 35, 12, 31 the walk meets 12 first and moves it to the end, giving 35, 31, 12; then 31
    // gives 35, 12, 31, and 35 gives 12, 31, 35.
    const list = matchChosen(classes, chosenTags);
    expect(list.map((s) => s.id)).toEqual(after);
    const catalogueTags = classes.flatMap((c) => c.user_tag_infos);
    expect(catalogueTags.filter((t) => t.isSelected).map((t) => t.id)).toEqual(marked);
    // A matched entry is the catalogue's own tag, so unchoosing it unfills its pill.
    for (const s of list) {
      // Class and id are both compared, since the unmatched (1, 33) shares its id with the
      // catalogue's (3, 33).
      const own = catalogueTags.find((t) => t.id === s.id && t.classify_id === s.classify_id);
      if (own) expect(s).toBe(own);
    }
  });
});
