// The layer rule over the import graph: eslint checks each file's own imports, this follows
// every chain of value imports (static or lazy), so a pure module cannot reach the DOM or React
// through a helper or a barrel, and no module waits on itself while loading.
// Type-only imports vanish when compiled, so they are no edge here.
const PURE = "^src/lib/(?!.*[.](dom|react)[.]tsx?$)(?!.*[.](test|bench)[.]tsx?$).+[.]tsx?$";
const RUNTIME = [
  "[.](dom|react)[.]tsx?$",
  "[.]tsx$",
  "^src/(components|screens)/",
  // React itself is reached only through the above; eslint keeps it out of a pure file's own imports.
  "node_modules/(dompurify|idb|@tiptap|@simplewebauthn/browser|qrcode|workbox-[^/]+)/",
];

export default {
  forbidden: [
    {
      name: "pure-reaches-runtime",
      comment:
        "A pure module reaches a DOM or React module through value imports: import the pure part alone, pass the DOM or React thing in, or name the module *.dom.ts / *.react.ts.",
      severity: "error",
      from: { path: PURE },
      to: { path: RUNTIME, reachable: true },
    },
    {
      name: "no-circular",
      comment:
        "A circle of value imports (lazy ones too): move the shared part down a layer or pass it in.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "lower-layer-imports-upper",
      comment:
        "The page's layers run src/lib, then src/components, then src/screens: a module imports (or loads lazily) nothing of a layer above its own; pass the upper thing in.",
      severity: "error",
      from: { path: "^src/(lib|components)/", pathNot: "[.](test|bench)[.]tsx?$" },
      to: { path: "^src/screens/" },
    },
    {
      name: "lib-imports-components",
      comment: "src/lib holds the page's logic below its drawing: it imports no component.",
      severity: "error",
      from: { path: "^src/lib/", pathNot: "[.](test|bench)[.]tsx?$" },
      to: { path: "^src/components/" },
    },
    {
      name: "shared-imports-page",
      comment: "src/shared serves both ends: it imports nothing of the page.",
      severity: "error",
      from: { path: "^src/shared/" },
      to: { path: "^src/(?!shared/)" },
    },
    {
      name: "shell-imports-page",
      comment: "The desktop shell never imports page code.",
      severity: "error",
      from: { path: "^src/(main|pagebridge)/" },
      to: { path: "^src/(lib|components|screens|locales|tray|widget)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "[.](test|bench)[.]tsx?$|[.]e2e[.]ts$" },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      mainFields: ["module", "main", "types", "typings"],
    },
  },
};
