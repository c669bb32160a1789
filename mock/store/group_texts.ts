// The texts of a group that both group families edit: the notice, the introduction and the welcome
// message, with their limits. The welcome message is stored as flag "_" text ("1_欢迎", "0_").
import { refuse } from "../lib/envelope";
import type { GroupRow } from "./groups";
import { store } from "./index";

const NOTICE_MAX = 500;
const INTRODUCTION_MAX = 200;
const WELCOME_MAX = 50;

const chars = (v: string): number => [...v].length;

/** The editor sends no empty text; blanks are a text. */
function requireText(v: string): void {
  if (v === "") refuse("内容不能为空");
}

export function setNotice(g: GroupRow, v: string): void {
  requireText(v);
  if (chars(v) > NOTICE_MAX) refuse(`群公告不能超过${NOTICE_MAX}个字`);
  g.notice = v;
}

export function setIntroduction(g: GroupRow, v: string): void {
  requireText(v);
  if (chars(v) > INTRODUCTION_MAX) refuse(`群介绍不能超过${INTRODUCTION_MAX}个字`);
  g.content = v;
}

/** "1_text" turns the custom message on with the text, "0_text" off keeping the text. */
export function setWelcome(g: GroupRow, v: string): void {
  const m = /^([01])_/.exec(v);
  if (!m) refuse("参数错误：欢迎语", 4000);
  const text = v.slice(2);
  const on = m[1] === "1";
  if (on && text === "") refuse("请输入自定义欢迎语");
  if (chars(text) > WELCOME_MAX) refuse(`欢迎语不能超过${WELCOME_MAX}个字`);
  g.greeting = on ? 1 : 0;
  g.greeting_content = text;
}

/** The live groups of a tavren: its halls, interest and activity groups. */
export function tavrenGroups(tavrenId: string): GroupRow[] {
  return [...store.groups.groups.values()].filter((g) => g.tavren === tavrenId && !g.gone);
}
