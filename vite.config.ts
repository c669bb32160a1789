/// <reference types="vitest/config" />
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";

const src = fileURLToPath(new URL("./src", import.meta.url));
const mock = fileURLToPath(new URL("./mock", import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": src, "@mock": mock } },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  test: {
    environment: "jsdom",
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "mock/**/*.test.{ts,tsx}"],
    css: false,
    restoreMocks: true,
  },
});
