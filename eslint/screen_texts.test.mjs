/*
 * Feeds small snippets to the screen-text rule through ESLint's RuleTester, each under a chosen
 * project path, since the path decides whether the rule looks at the code at all. A second table
 * asks the path check directly, without parsing any code.
 */
import { describe, expect, it } from "vitest";
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { join } from "node:path";
import { ROOT } from "../scripts/import_graph.mjs";
import { SCREEN_TEXT_MESSAGE, textsInRes, wantsTextsInRes } from "./screen_texts.mjs";

// RuleTester registers its cases through these hooks, so they must point at vitest's functions
// before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The rule takes the path relative to ROOT, so a case needs an absolute filename under it.
 */
const at = (file) => join(ROOT, file);
/**
 * `errors` is the exact number of reports expected, each with the rule's one message.
 */
const refused = (code, file = "src/pages/wallet/x/x_view.tsx", errors = 1) => ({
  code,
  filename: at(file),
  errors: Array.from({ length: errors }, () => ({ message: SCREEN_TEXT_MESSAGE })),
});

// Comments pass because the rule visits only literals, templates and JSX text. A template is
// joined before the check, so `第${i}张` gives one report, while two separate full-width strings
// give two.
tester.run("texts-in-res", textsInRes, {
  valid: [
    { code: 'const t = WalletTexts.goldCoin; tr("setting");', filename: at("src/pages/wallet/x/x_view.tsx") },
    { code: 'const s = "ok"; const u = `id ${n}`;', filename: at("src/components/a/b.tsx") },
    { code: "// 注释里的中文\nconst a = 1; /* 说明 */", filename: at("src/utils/a.ts") },
    { code: 'export const T = { back: "返回" } as const;', filename: at("src/res/texts/common_texts.ts") },
    { code: 'const t = "返回";', filename: at("src/pages/wallet/x/x_view.test.tsx") },
    { code: 'const t = "返回";', filename: at("src/network/catalogue_fixture/order.ts") },
    { code: 'const t = "返回";', filename: at("src/host/host_share.ts") },
    { code: 'const t = "返回";', filename: at("src/pages/demo_gallery/gallery.tsx") },
    { code: 'const t = "返回";', filename: at("src/test_kit/open_page.tsx") },
    { code: 'const t = "返回";', filename: at("mock/handlers/person.ts") },
  ],
  invalid: [
    refused('const t = "返回";'),
    refused("const t = `第${i}张`;", "src/components/m_album_dialog/m_album_dialog.tsx"),
    refused("const t = <p>暂无</p>;"),
    refused('const t = <button aria-label="关闭" />;'),
    refused('const t = "（" + "：";', "src/utils/a.ts", 2),
    refused('const t = "返回";', "src/pages/chat/x/x_view.tsx"),
  ],
});

describe("the files the rule reads", () => {
  it.each([
    ["src/main.tsx", true],
    ["src/models/test_fixtures.ts", false],
    ["src/components/conversation_list/conversation_merge.bench.ts", false],
    ["src/res/string/texts_account.ts", false],
    ["mock/store/scenarios.ts", false],
  ])("%s: %s", (file, read) => {
    expect(wantsTextsInRes(file)).toBe(read);
  });
});
