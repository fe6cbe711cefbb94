import { defineConfig } from "vitest/config";

// Plain modules test in Node; components (*.test.tsx) in jsdom. A .test.ts that needs a
// DOM says so with a `// @vitest-environment jsdom` docblock. happy-dom is avoided on
// purpose: DOMPurify lets scripts through under it.
// Whole-corpus tests (XSS vectors through jsdom) share the machine with every other file.
const TIMEOUT = 20_000;
// One clock zone for every run, so that no test passes or fails by the machine's zone; code
// that needs a zone names it.
process.env.TZ = "UTC";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          testTimeout: TIMEOUT,
          environment: "node",
          include: ["src/**/*.test.ts", "dev/**/*.test.ts", "scripts/**/*.test.ts"],
          setupFiles: ["./test/page/testTexts.ts", "./test/page/pagePortSetup.ts"],
        },
      },
      {
        test: {
          name: "dom",
          testTimeout: TIMEOUT,
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./test/page/testTexts.ts", "./test/page/testSetup.ts"],
        },
      },
    ],
  },
});
