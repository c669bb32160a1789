import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import layers from "./eslint/layers.mjs";
import { textsInRes } from "./eslint/screen_texts.mjs";

const project = { ...layers, rules: { ...layers.rules, "texts-in-res": textsInRes } };

export default tseslint.config(
  {
    ignores: [
      "dist",
      "node_modules",
      "public/mockServiceWorker.js",
      "test-results",
      "playwright-report",
      "e2e/screenshots",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Imports go downward through the layers, pages reach each other only through their openers,
    // and screens take their colours from the theme.
    files: ["src/**/*.{ts,tsx}", "mock/**/*.{ts,tsx}"],
    plugins: { project },
    rules: { "project/layers": "error", "project/page-folder": "error", "project/theme-colours": "error" },
  },
  {
    // The screens' texts live in src/res/ (the translation table and src/res/texts/).
    files: ["src/**/*.{ts,tsx}"],
    plugins: { project },
    rules: {
      "project/texts-in-res": "error",
    },
  },
);
