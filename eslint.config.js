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
// Browser-only globals: the storage areas, navigator and channel (which newer Node also has)
// and every browser global Node lacks. Only values count: a DOM type in a signature is fine.
const nodeGlobals = new Set(Object.keys(globals.node));
const BROWSER_ONLY = [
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
  ...Object.keys(globals.browser).filter(
    (name) => !nodeGlobals.has(name) && !(name in globals.builtin),
  ),
];
const DOM_GLOBALS = [...new Set(BROWSER_ONLY)].map((name) => ({
  name,
  message: "Pure modules take what they need as arguments; no DOM (or name the file *.dom.ts).",
}));
const nodeOnly = (message) =>
  Object.keys(globals.node)
    .filter((name) => !(name in globals.browser) && !(name in globals.builtin))
    .map((name) => ({ name, message }));

// src/lib shows its runtime by suffix: *.react.ts(x) may use React, *.dom.ts the DOM without
// React; every other file there is pure, as are the relay's wire protocol and the JSON readers.
const NOT_PRODUCT = ["**/*.test.ts", "**/*.test.tsx", "**/*.bench.ts"];
const RUNTIME_FILES = ["src/lib/**/*.react.{ts,tsx}", "src/lib/**/*.dom.{ts,tsx}"];
const PURE = [
  "src/lib/**/*.{ts,tsx}",
  "src/shared/relayProtocol*.ts",
  "src/shared/jsonRecord.ts",
  "src/shared/wire/**/*.ts",
  "src/shared/mail/*.ts",
  "src/shared/accountLooks.ts",
  "src/shared/userAgent.ts",
  "src/shared/zonedDates.ts",
];
const REACT = ["react", "react-dom", "react-dom/*"];
const REACT_MODULES = ["**/*.react", "**/*.react.ts", "**/*.react.tsx"];
// Barrels re-export a folder's hooks beside its pure modules and run nothing themselves.
const BARRELS = ["src/lib/**/index.ts"];
const noPageOrShell = {
  group: ["**/main/**", "**/components/**", "**/screens/**"],
  message: "src/lib imports no page or shell code.",
};
const libImports = (message, banned, extra = []) => [
  "error",
  {
    paths: nodePaths(message),
    patterns: [{ group: [...banned, ...NODE_MODULES], message }, noPageOrShell, ...extra],
  },
];
const reactModules = (message) => ({ group: REACT_MODULES, message });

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
    ignores: [...NOT_PRODUCT, ...RUNTIME_FILES],
    rules: {
      "no-restricted-imports": libImports("Pure modules import no React and no Node.", REACT, [
        reactModules("A module built on a hook is React code: name it *.react.ts."),
      ]),
      "no-restricted-globals": [
        "error",
        ...DOM_GLOBALS,
        ...nodeOnly("Pure modules run anywhere: no Node globals."),
      ],
    },
  },
  {
    // The demo service stands in for the real one: it shares the wire contract and nothing
    // else of the app. Its tests may check it against the page's own code.
    files: ["dev/**/*.ts"],
    ignores: NOT_PRODUCT,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "(^|/)src/(?!shared/)",
              message: "The demo service imports only src/shared of the app.",
            },
          ],
        },
      ],
    },
  },
  {
    files: BARRELS,
    rules: {
      "no-restricted-imports": libImports("Pure modules import no React and no Node.", REACT),
    },
  },
  {
    files: ["src/lib/**/*.dom.{ts,tsx}"],
    ignores: NOT_PRODUCT,
    rules: {
      "no-restricted-imports": libImports("DOM modules import no React and no Node.", REACT, [
        reactModules("A module that uses React is named *.react.ts."),
      ]),
      "no-restricted-globals": ["error", ...nodeOnly("Page code runs in a page: no Node globals.")],
    },
  },
  {
    files: ["src/lib/**/*.react.{ts,tsx}"],
    ignores: NOT_PRODUCT,
    rules: {
      "no-restricted-imports": libImports(
        "Page code runs in a sandboxed page: no Node modules.",
        [],
      ),
      "no-restricted-globals": ["error", ...nodeOnly("Page code runs in a page: no Node globals.")],
    },
  },
);
