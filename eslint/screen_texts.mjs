// The screens' texts live in src/res/: the translation table (`tr`) or the constants of
// src/res/texts/<family>_texts.ts. A Chinese string, template or JSX text anywhere else in src/ is
// refused. Tests, fixtures and test kits, the stand-in host and the demo gallery are exempt.
import { relative, sep } from "node:path";
import { ROOT } from "../scripts/import_graph.mjs";
import { classify } from "./layers.mjs";

// Han characters, CJK punctuation and the full-width forms.
const CJK = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;
const EXEMPT = [/^src\/res\//, /^src\/host\//, /^src\/pages\/demo_gallery\//];

export const SCREEN_TEXT_MESSAGE =
  "a screen's text lives in src/res/: the translation table (tr) or a constant of src/res/texts/<family>_texts.ts";

/** Whether the rule reads `file` (a project path). */
export function wantsTextsInRes(file) {
  if (!file.startsWith("src/") || classify(file).kind === "exempt") return false;
  return !EXEMPT.some((re) => re.test(file));
}

export const textsInRes = {
  meta: {
    type: "problem",
    schema: [],
  },
  create(context) {
    const file = relative(ROOT, context.filename).split(sep).join("/");
    if (!wantsTextsInRes(file)) return {};
    const check = (node, text) => {
      if (CJK.test(text)) context.report({ node, message: SCREEN_TEXT_MESSAGE });
    };
    return {
      Literal: (n) => typeof n.value === "string" && check(n, n.value),
      TemplateLiteral: (n) => check(n, n.quasis.map((q) => q.value.raw).join("")),
      JSXText: (n) => check(n, n.value),
    };
  },
};
