import { defineConfig } from "vitest/config";

// Unit tests sit beside the pure modules; browser tests under test/ belong to Playwright.
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts", "content/**/*.test.ts"],
    environment: "node",
  },
});
