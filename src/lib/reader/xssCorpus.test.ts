// @vitest-environment jsdom
import DOMPurify from "dompurify";
import { describe, expect, it } from "vitest";
import { XSS_VECTORS } from "../../../e2e/fixtures/xssVectors";
import { mailSafetyFaults, withoutMarkers } from "../../../e2e/fixtures/xssCheck";
import { sanitizeMailHtml } from "./sanitizeMail.dom";

const purify = DOMPurify(window);
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");
// Each pass cleans the whole corpus through jsdom: seconds alone, far more on a busy machine.
const CORPUS_MS = 90_000;

describe("the public XSS corpus, cleaned", () => {
  it("holds a few hundred vectors", () => {
    expect(XSS_VECTORS.length).toBeGreaterThan(300);
  });

  it.each([false, true])(
    "leaves nothing script-capable or remote (allowRemote %s)",
    (allowRemote) => {
      const faults: string[] = [];
      for (const vector of XSS_VECTORS) {
        const { html } = sanitizeMailHtml(purify, vector, allowRemote);
        for (const fault of mailSafetyFaults(parse(html))) faults.push(`${fault}  ←  ${vector}`);
      }
      expect(faults).toEqual([]);
    },
    CORPUS_MS,
  );

  it(
    "gives the same result when cleaned twice",
    () => {
      const unstable: string[] = [];
      for (const vector of XSS_VECTORS) {
        const once = sanitizeMailHtml(purify, vector, false).html;
        const twice = sanitizeMailHtml(purify, once, false).html;
        if (withoutMarkers(twice) !== withoutMarkers(once))
          unstable.push(`${vector}\n  ${once}\n  ${twice}`);
      }
      expect(unstable).toEqual([]);
    },
    CORPUS_MS,
  );
});
