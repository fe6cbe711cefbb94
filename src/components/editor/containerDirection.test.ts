// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import type { Editor } from "@tiptap/core";
import { createComposer } from "./composerModule";

let editors: Editor[] = [];
afterEach(() => {
  editors.forEach((e) => e.destroy());
  editors = [];
  document.body.innerHTML = "";
});

function make(html: string, dir: "ltr" | "rtl" = "ltr"): Editor {
  const element = document.createElement("div");
  element.style.direction = dir;
  document.body.append(element);
  const editor = createComposer({ element, html });
  editors.push(editor);
  return editor;
}

/** The dir each list and quote is drawn with, in document order ("" when it inherits). */
const dirs = (editor: Editor) =>
  [...editor.view.dom.querySelectorAll("ul, ol, li, blockquote")].map(
    (el) => `${el.tagName.toLowerCase()}:${el.getAttribute("dir") ?? ""}`,
  );

const ARABIC = "مرحبا";

describe("the direction of lists and quotes", () => {
  it.each([
    ["ltr", "<ul><li><p>one</p></li></ul>", ["ul:", "li:"]],
    ["rtl", "<ul><li><p>one</p></li></ul>", ["ul:ltr", "li:"]],
    ["ltr", `<blockquote><p>${ARABIC}</p></blockquote>`, ["blockquote:rtl"]],
    ["ltr", `<ul><li><p>${ARABIC}</p></li><li><p>two</p></li></ul>`, ["ul:rtl", "li:", "li:ltr"]],
  ] as const)("in a %s page marks only what reads otherwise: %s", (page, html, expected) => {
    expect(dirs(make(html, page))).toEqual(expected);
  });

  it("follows edits, also inside containers the edit did not touch", () => {
    const editor = make(
      "<ul><li><p>one</p><blockquote><p>inner</p></blockquote></li></ul><p>after</p>",
    );
    expect(dirs(editor)).toEqual(["ul:", "li:", "blockquote:"]);
    // An Arabic word first in the list turns it; the English quote inside now reads otherwise.
    editor.commands.insertContentAt(3, ARABIC + " ");
    expect(dirs(editor)).toEqual(["ul:rtl", "li:", "blockquote:ltr"]);
    editor.commands.setContent("<blockquote><p>plain</p></blockquote>");
    expect(dirs(editor)).toEqual(["blockquote:"]);
  });
});
