import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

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
    // Only the stand-in host may know about itself; the client reaches it through its channels.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/host/**", "src/main.tsx", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/host/*", "@/host/*", "@/host"],
              message: "Reach the host through ChannelManager, the typed requests or MNavigator.",
            },
          ],
        },
      ],
    },
  },
);
