import { describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import { compileHints, HINT } from "./compileHints";

type Hook = (this: unknown, options: unknown, bundle: Rollup.OutputBundle) => void;

describe("compile hints", () => {
  it("mark every chunk once, first, and leave other files be", () => {
    const bundle = {
      "index.js": { type: "chunk", code: "import './a.js';\nf();" },
      "a.js": { type: "chunk", code: HINT + "g();" },
      "index.css": { type: "asset", source: "body{}" },
    } as unknown as Rollup.OutputBundle;
    (compileHints().generateBundle as unknown as { handler: Hook }).handler.call({}, {}, bundle);
    const code = (name: string) => (bundle[name] as { code: string }).code;
    expect(code("index.js")).toBe(HINT + "import './a.js';\nf();");
    expect(code("a.js")).toBe(HINT + "g();");
    expect((bundle["index.css"] as { source: string }).source).toBe("body{}");
  });
});
