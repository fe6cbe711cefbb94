import { describe, expect, it, vi } from "vitest";
import { warmReader } from "./warmReader";

const calls: string[] = [];
let releaseTurn: () => void = () => undefined;

vi.mock("../../lib/nextTurn", () => ({
  nextBackgroundTurn: () => new Promise<void>((resolve) => (releaseTurn = resolve)),
}));
vi.mock("../../lib/reader/imageTrustStore", () => ({ loadImageTrust: () => Promise.resolve() }));
vi.mock("../../lib/reader/sanitizer.dom", () => ({ loadSanitizer: () => Promise.resolve({}) }));
vi.mock("../../lib/reader/sanitizeMail.dom", () => ({
  sanitizeMailHtml: (_purify: unknown, html: string) => {
    calls.push(html.length > 10 ? "sample" : "empty");
    return { html };
  },
}));
vi.mock("../../lib/reader/frameDocument", () => ({
  buildMailFrameDocument: () => void calls.push("document"),
}));
vi.mock("./prerenderReader", () => ({ prerenderReader: () => void calls.push("prerender") }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("warmReader", () => {
  it("takes one step per task, ending with the hidden conversation", async () => {
    const done = warmReader();
    const seen: string[][] = [];
    for (let turn = 0; turn < 5; turn++) {
      await settle();
      seen.push(calls.splice(0));
      releaseTurn();
    }
    await done;
    expect(seen).toEqual([[], ["empty"], ["sample"], ["document"], ["prerender"]]);
  });
});
