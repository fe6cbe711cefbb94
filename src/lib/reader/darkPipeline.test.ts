// @vitest-environment jsdom
import DOMPurify from "dompurify";
import { describe, expect, it } from "vitest";
import { XSS_VECTORS } from "../../../e2e/fixtures/xssVectors";
import { mailSafetyFaults } from "../../../e2e/fixtures/xssCheck";
import { htmlForRenderMode } from "../mail/darkMode";
import { sanitizeMailHtml } from "./sanitizeMail.dom";

const purify = DOMPurify(window);
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");

/** The markup of a document: every element with its attribute names, in order. */
function skeleton(html: string): string[] {
  return [...parse(html).body.querySelectorAll("*")].map(
    (el) =>
      el.tagName +
      "[" +
      [...el.attributes]
        .map((a) => a.name)
        .sort()
        .join(",") +
      "]",
  );
}

const DESIGNED = [
  '<table bgcolor="#ffffff" style="background:#fff;border:1px solid #ffffff"><tr><td style="color:#000">Hi</td></tr></table>',
  '<div style="background: url(&quot;data:image/png;base64,AA&quot;) #ffffff; color: rgb(20, 20, 20)">x</div>',
  '<font color="#333333">a</font><p text="#111111" style="color:black !important">b</p>',
  "<style>.a{color:#222}.b{background-color:white}@media (prefers-color-scheme:light){.c{color:#000}}</style><p class=a>a</p>",
  '<p style="color:#000;">"quoted" &lt;not a tag&gt; <b style="color:#000\\">x</b></p>',
];

describe("dark-mode recolouring of cleaned mail", () => {
  // Every vector through the whole pipeline: slow on a busy machine, and no speed goal.
  it("changes colours only, never markup, and keeps the mail safe", () => {
    for (const html of [...DESIGNED, ...XSS_VECTORS]) {
      const cleaned = sanitizeMailHtml(purify, html, false).html;
      const dark = htmlForRenderMode(cleaned, "dark");
      expect(skeleton(dark), html).toEqual(skeleton(cleaned));
      expect(mailSafetyFaults(parse(dark)), html).toEqual([]);
    }
  }, 120_000);
});
