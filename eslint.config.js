import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Import boundaries keep the architecture visible: the main process and what it shares
// never pull in page code, page code never reaches into the main process, and the pure
// libraries stay free of React, the DOM and Node so they run and test anywhere.
// Node's own modules by exact name: a pattern such as "events" would also catch "./events".
const NODE_MODULE_NAMES = [
  "fs",
  "fs/promises",
  "path",
  "os",
  "net",
  "tls",
  "http",
  "https",
  "child_process",
  "crypto",
  "stream",
  "events",
  "url",
  "util",
  "zlib",
  "ws",
  "electron",
];
const NODE_MODULES = ["node:*"];
const nodePaths = (message) => NODE_MODULE_NAMES.map((name) => ({ name, message }));
const PAGE_CODE = [
  "**/components/**",
  "**/screens/**",
  "**/lib/**",
  "**/locales/**",
  "react",
  "react-dom",
  "react-dom/*",
];
const DOM_GLOBALS = [
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "indexedDB",
  "location",
  "history",
  "HTMLElement",
  "Element",
  "Node",
  "DOMParser",
  "BroadcastChannel",
].map((name) => ({ name, message: "Pure modules take what they need as arguments; no DOM." }));

// The pure parts: mail analysis, the non-React localisation runtime, the relay's wire protocol,
// the JSON readers.
const PURE = [
  "src/lib/mail/**/*.ts",
  "src/lib/i18n/core/**/*.ts",
  "src/shared/relayProtocol*.ts",
  "src/shared/jsonRecord.ts",
  "src/shared/wire/**/*.ts",
];

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "dist-main/**",
      "node_modules/**",
      "coverage/**",
      ".shots/**",
      ".test-results/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // CommonJS test support (a stand-in for a module that built code requires).
    files: ["test/**/*.cjs"],
    languageOptions: { sourceType: "commonjs" },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["src/**/*.tsx", "src/components/**/*.ts", "src/screens/**/*.ts", "src/lib/**/*.ts"],
    plugins: { "react-hooks": reactHooks },
    rules: { "react-hooks/rules-of-hooks": "error", "react-hooks/exhaustive-deps": "warn" },
  },
  {
    files: ["src/main/**/*.ts", "src/shared/**/*.ts", "src/pagebridge/**/*.ts", "test/**/*.ts"],
    // The app page's own test support builds page records.
    ignores: ["test/page/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: PAGE_CODE, message: "The shell never imports page code." }] },
      ],
    },
  },
  {
    // Test support (fakes, benchmark peers) serves tests and benchmarks, never the product.
    files: ["src/main/**/*.ts"],
    ignores: ["**/*.test.ts", "**/*.bench.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: PAGE_CODE, message: "The shell never imports page code." },
            { group: ["**/test/**"], message: "Product code never imports test support." },
          ],
        },
      ],
    },
  },
  {
    files: [
      "src/lib/**/*.{ts,tsx}",
      "src/components/**/*.{ts,tsx}",
      "src/screens/**/*.{ts,tsx}",
      "src/locales/**/*.ts",
      "src/tray/**/*.ts",
      "src/widget/**/*.ts",
      "src/index.tsx",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: nodePaths("Page code runs in a sandboxed page: no Node modules."),
          patterns: [
            { group: ["**/main/**"], message: "Page code never imports the main process." },
            {
              group: NODE_MODULES,
              message: "Page code runs in a sandboxed page: no Node modules.",
            },
          ],
        },
      ],
    },
  },
  {
    files: PURE,
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: nodePaths("Pure modules import no React and no Node."),
          patterns: [
            {
              group: ["react", "react-dom", "react-dom/*", ...NODE_MODULES],
              message: "Pure modules import no React and no Node.",
            },
            {
              group: ["**/main/**", "**/components/**", "**/screens/**"],
              message: "Pure modules import no page or shell code.",
            },
          ],
        },
      ],
      "no-restricted-globals": ["error", ...DOM_GLOBALS],
    },
  },
);
