import { defineConfig } from "vitest/config";

// Plain modules test in Node; components (*.test.tsx) in jsdom. A .test.ts that needs a
// DOM says so with a `// @vitest-environment jsdom` docblock. happy-dom is avoided on
// purpose: DOMPurify lets scripts through under it.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "dev/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["./src/testSetup.ts"],
        },
      },
    ],
  },
});
