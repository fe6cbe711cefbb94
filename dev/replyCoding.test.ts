import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { codeReplyBody } from "./replyCoding";

describe("codeReplyBody", () => {
  const large = JSON.stringify({
    threads: Array.from({ length: 200 }, (_, i) => ({ id: `t${i}` })),
  });

  it.each([
    ["br, gzip", "br", brotliDecompressSync],
    ["gzip;q=1, br;q=0", "gzip", gunzipSync],
    ["identity", undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ] as const)("answers %s with %s, and the body reads back whole", (accept, encoding, decode) => {
    const coded = codeReplyBody(large, accept);
    expect(coded.encoding).toBe(encoding);
    expect(decode(coded.body).toString("utf8")).toBe(large);
  });

  it("leaves a small reply as it is", () => {
    expect(codeReplyBody('{"ok":true}', "br")).toEqual({ body: Buffer.from('{"ok":true}') });
  });
});
