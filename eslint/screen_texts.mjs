// The screens' texts live in src/res/: the translation table (`tr`) or the constants of
// src/res/texts/<family>_texts.ts. A Chinese string, template or JSX text anywhere else in src/ is
// refused. Tests, fixtures and test kits, the stand-in host and the demo gallery are exempt, and so
// are the folders the rule's option lists.
import { relative, sep } from "node:path";
import { ROOT } from "../scripts/import_graph.mjs";
import { classify } from "./layers.mjs";

// Han characters, CJK punctuation and the full-width forms.
const CJK = /[\u3000-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;
const EXEMPT = [/^src\/res\//, /^src\/host\//, /^src\/pages\/demo_gallery\//];

export const SCREEN_TEXT_MESSAGE =
  "a screen's text lives in src/res/: the translation table (tr) or a constant of src/res/texts/<family>_texts.ts";

/** Whether the rule reads `file` (a project path), given the folders its option exempts. */
export function wantsTextsInRes(file, exemptFolders = []) {
  if (!file.startsWith("src/") || classify(file).kind === "exempt") return false;
  return !EXEMPT.some((re) => re.test(file)) && !exemptFolders.some((folder) => file.startsWith(folder));
}

export const textsInRes = {
  meta: {
    type: "problem",
    schema: [
      {
        type: "object",
        properties: { exemptFolders: { type: "array", items: { type: "string" } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = relative(ROOT, context.filename).split(sep).join("/");
    if (!wantsTextsInRes(file, context.options[0]?.exemptFolders)) return {};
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
