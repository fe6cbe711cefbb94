import { defineConfig } from "vitest/config";

// Browser tests: real chromium driven by playwright-core against the built page, in one
// clock zone whatever the machine's (chromium inherits it).
process.env.TZ = "UTC";
export default defineConfig({
  test: {
    name: "e2e",
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    // Each file drives its own chromium: more at once than this starves the pages' timers.
    maxWorkers: 5,
  },
});
