// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Editor } from "@tiptap/core";
import { composerHtmlFor, htmlToText, quoteToHtml } from "../../lib/compose/conversions";
import {
  appendOwnText,
  composerOutput,
  composerState,
  createComposer,
  insertImage,
  prepareComposer,
  prepareComposerSoon,
  preparedState,
  MAX_INLINE_IMAGE_CHARS,
  releaseComposer,
  replaceOwnText,
  runAction,
  setFontSize,
  setTextColor,
  takenState,
} from "./composerModule";
import { sanitizePastedHtml } from "./pasteRules";

let editors: Editor[] = [];
afterEach(() => {
  editors.forEach((e) => e.destroy());
  editors = [];
  document.body.innerHTML = "";
});

function make(
  html: string,
  extra: Parameters<typeof createComposer>[0] extends infer O ? Partial<O> : never = {},
) {
  const element = document.createElement("div");
  document.body.append(element);
  const editor = createComposer({ element, html, ...extra });
  editors.push(editor);
  return editor;
}

const QUOTE = "On Mon, Dec 21, 2026 at 7:28 PM Ann <ann@x.co> wrote:\n> first\n>\n> third";

describe("the composer document", () => {
  it("keeps the quoted history verbatim through text, HTML, node and HTML", () => {
    const editor = make(composerHtmlFor("\n" + QUOTE, QUOTE));
    const html = editor.getHTML();
    // The same block as the conversions build (style text as the DOM writes it).
    const plain = (h: string) => h.replace(/ style="[^"]*"/g, "");
    expect(plain(html)).toContain(plain(quoteToHtml(QUOTE)));
    expect(html.startsWith("<p")).toBe(true);
    // No trailing paragraph is added after the quote.
    expect(html.endsWith("</div>")).toBe(true);
    expect(htmlToText(html)).toBe(QUOTE);
    expect(editor.view.dom.querySelector(".osr-quoted-body")?.hasAttribute("hidden")).toBe(true);
  });

  it("replaces and appends own text before the quote, reporting the replacement once", () => {
    const onChange = vi.fn();
    const editor = make(composerHtmlFor("\n" + QUOTE, QUOTE), { onChange });
    replaceOwnText(editor, "Hello\nthere");
    expect(onChange).toHaveBeenCalledTimes(1);
    appendOwnText(editor, "More");
    const out = composerOutput(editor);
    expect(out.ownText).toBe("Hello\nthere\nMore");
    expect(out.text.endsWith(QUOTE)).toBe(true);
    expect(editor.state.doc.lastChild?.type.name).toBe("quotedHistory");
    expect(out.hasContent).toBe(true);
  });

  it("drops remote images, scripts and unsafe links when HTML is read", () => {
    const editor = make(
      '<p>a<img src="https://t.example/p.png"><img src="data:image/png;base64,AAAA">' +
        '<a href="javascript:alert(1)">x</a><a href="https://ok.example">ok</a></p><script>bad()</script>',
    );
    const html = editor.getHTML();
    expect(html).not.toContain("t.example");
    expect(html).not.toContain("javascript");
    expect(html).not.toContain("bad()");
    expect(html).toContain('src="data:image/png;base64,AAAA"');
    expect(html).toContain('target="_blank" rel="noopener noreferrer"');
    expect(html).toMatch(/max-width: ?100%; ?height: ?auto/);
  });

  it("refuses an image over the message budget and leaves the document unchanged", () => {
    const editor = make("<p>x</p>");
    const big = "data:image/jpeg;base64," + "A".repeat(MAX_INLINE_IMAGE_CHARS);
    expect(insertImage(editor, big)).toBe(false);
    expect(insertImage(editor, "https://x.example/a.png")).toBe(false);
    expect(editor.getHTML()).toBe('<p dir="auto">x</p>');
    expect(insertImage(editor, "data:image/png;base64,AAAA", "pic")).toBe(true);
  });

  it("keeps real pasted colours and sizes as the composer's values", () => {
    const editor = make(
      '<p><span style="color: rgb(200, 30, 30); font-size: 13.5pt">a</span><span style="color:#fafafa">b</span></p>',
    );
    const marks = JSON.stringify(editor.getJSON());
    expect(marks).toContain('"color":"#c81e1e","fontSize":"18px"');
    expect(marks).not.toContain("fafafa");
  });

  it("reads back the styles, highlights and alignment it writes, in the same form", () => {
    const written =
      '<p style="text-align: center;" dir="auto"><strong><span style="color: rgb(200, 30, 30); font-size: 24px;">' +
      '<mark data-color="#fef08a" style="background-color: rgb(254, 240, 138);">x</mark></span></strong></p>' +
      '<h2 style="text-align: right;" dir="auto">h</h2>';
    expect(make(written).getHTML()).toBe(written);
  });

  it("writes a highlight's colour only when it is a colour, and no other style", () => {
    const editor = make('<p><mark data-color="red;position:fixed">a</mark></p>');
    expect(editor.getHTML()).toBe('<p dir="auto"><mark>a</mark></p>');
  });

  it("aligns the end to the left in a right-to-left paragraph", () => {
    const editor = make("<p>مرحبا بكم</p>");
    editor.commands.setTextSelection(2);
    runAction(editor, "alignEnd");
    expect(editor.getHTML()).toContain("text-align: left");
    expect(composerState(editor).align).toBe("end");
  });

  it("sets and clears colour and size on the selection", () => {
    const editor = make("<p>word</p>");
    editor.commands.setTextSelection({ from: 1, to: 5 });
    setTextColor(editor, "#1D4ED8");
    setFontSize(editor, "huge");
    expect(composerState(editor)).toMatchObject({ color: "#1D4ED8", size: "huge" });
    setTextColor(editor, null);
    setFontSize(editor, "normal");
    expect(editor.getHTML()).not.toContain("<span");
  });

  it("keeps Mod+Enter free for sending, breaks lines on Shift+Enter and never opens links on click", () => {
    const editor = make("<p>ab</p>");
    editor.commands.setTextSelection(2);
    const key = (init: KeyboardEventInit) =>
      editor.view.dom.dispatchEvent(
        new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true, ...init }),
      );
    const modEnterPassedOn = key({ ctrlKey: true });
    key({ metaKey: true });
    expect(editor.getHTML()).toBe('<p dir="auto">ab</p>');
    expect(modEnterPassedOn).toBe(true);
    key({ shiftKey: true });
    expect(editor.getHTML()).toBe('<p dir="auto">a<br>b</p>');
    const link = editor.extensionManager.extensions.find((e) => e.name === "link");
    expect(link?.options.openOnClick).toBe(false);
  });

  it("cleans pasted HTML as outside input", () => {
    const clean = sanitizePastedHtml(
      '<p onclick="x()">Hi<img src="x" onerror="alert(1)"><a href="javascript:alert(1)">l</a>' +
        '<form action="https://evil.example"><input name="p"></form></p><iframe src="https://x"></iframe>',
    );
    expect(clean).not.toMatch(/onclick|onerror|javascript:|<form|<input|<iframe/i);
    expect(clean).toContain("Hi");
  });
});

describe("building the composer", () => {
  it("reads neither the page's style nor its selection, and ends up in its element", () => {
    const style = vi.spyOn(window, "getComputedStyle");
    const selection = vi.spyOn(document, "getSelection");
    const selectionOfWindow = vi.spyOn(window, "getSelection");
    try {
      const editor = make("<p>Hello</p>", { direction: "ltr" });
      // Either would make the browser lay out the sheet the editor opens in before its frame.
      expect(style).not.toHaveBeenCalled();
      expect(selection).not.toHaveBeenCalled();
      expect(selectionOfWindow).not.toHaveBeenCalled();
      expect(document.body.firstElementChild?.firstElementChild).toBe(editor.view.dom);
      editor.commands.insertContent("!");
      expect(htmlToText(editor.getHTML())).toBe("!Hello");
    } finally {
      style.mockRestore();
      selection.mockRestore();
      selectionOfWindow.mockRestore();
    }
  });

  it("takes the editor prepared ahead with the same options, as if it were built for it", () => {
    const ready = prepareComposer({ placeholder: "Write", direction: "ltr" });
    const element = document.createElement("div");
    document.body.append(element);
    const onChange = vi.fn();
    const editor = createComposer({
      element,
      html: "<p>Hello</p>",
      placeholder: "Write",
      direction: "ltr",
      onChange,
    });
    editors.push(editor);
    expect(editor).toBe(ready);
    expect(element.firstElementChild).toBe(editor.view.dom);
    expect(htmlToText(editor.getHTML())).toBe("Hello");
    // Its start is no undo step, and its owner hears of edits.
    expect(editor.commands.undo()).toBe(false);
    editor.commands.insertContent("!");
    expect(onChange).toHaveBeenCalled();
    // Taken once: the next one, or one with other options, is built anew.
    const other = make("", { placeholder: "Write", direction: "ltr" });
    const unlike = make("", { placeholder: "Reply", direction: "ltr" });
    expect(other).not.toBe(ready);
    expect(unlike).not.toBe(ready);
  });

  it.each([0, 1])(
    "prepares ahead a step per idle period; a taker after %i of them gets a whole editor and leaves none waiting",
    async (periods) => {
      vi.useFakeTimers();
      try {
        const options = { placeholder: `Steps ${periods}`, direction: "ltr" } as const;
        void prepareComposerSoon(options);
        for (let i = 0; i < periods; i++) await vi.runOnlyPendingTimersAsync();
        const taken = make("<p>Now</p>", options);
        expect(document.body.lastElementChild?.firstElementChild).toBe(taken.view.dom);
        expect(htmlToText(taken.getHTML())).toBe("Now");
        expect(taken.commands.undo()).toBe(false);
        await vi.runAllTimersAsync();
        expect(preparedState(options)).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it("keeps an editor prepared in steps waiting, with its state, for the next taker", async () => {
    const options = { placeholder: "Waiting", direction: "ltr" } as const;
    await prepareComposerSoon(options);
    const waited = preparedState(options);
    expect(waited).not.toBeNull();
    await prepareComposerSoon(options);
    expect(preparedState(options)).toBe(waited);
    const taken = make("", options);
    expect(takenState(taken)).toBe(waited);
    expect(preparedState(options)).toBeNull();
  });

  it("gives the state a prepared editor waited with to its taker while nothing changed it", () => {
    const options = { placeholder: "State", direction: "ltr" } as const;
    prepareComposer(options);
    const waited = preparedState(options);
    const untouched = make("", options);
    expect(takenState(untouched)).toBe(waited);
    // Read once: after that, and for an editor taken with text, the state is read anew.
    untouched.commands.insertContent("Hi");
    untouched.commands.toggleBold();
    expect(takenState(untouched).active.bold).toBe(true);
    prepareComposer(options);
    const stale = preparedState(options);
    const filled = make("<h2>Title</h2>", options);
    const read = takenState(filled);
    expect(read).not.toBe(stale);
    expect(read.block).toBe("h2");
  });

  it("prepares the next editor only once the taken one is gone and the page has rested", () => {
    vi.useFakeTimers();
    try {
      prepareComposer({ placeholder: "Write", direction: "ltr" });
      const taken = make("", { placeholder: "Write", direction: "ltr" });
      vi.runAllTimers();
      // Still in use: nothing was built meanwhile, so this one is built in the call.
      expect(make("", { placeholder: "Write", direction: "ltr" }).isInitialized).toBe(false);
      editors = editors.filter((e) => e !== taken);
      taken.destroy();
      vi.runAllTimers();
      const element = document.createElement("div");
      const next = createComposer({ element, placeholder: "Write", direction: "ltr" });
      editors.push(next);
      // Taken from what was prepared: it was built before this call.
      expect(next.isInitialized).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("empties a handed-back editor once the page rests, ready to be drawn with", async () => {
    const taken = make("<p>Old</p>", { placeholder: "Rest", direction: "ltr" });
    editors = [];
    releaseComposer(taken);
    expect(htmlToText(taken.getHTML())).toBe("Old");
    expect(preparedState({ placeholder: "Rest" })).toBeNull();
    await vi.waitFor(() => expect(preparedState({ placeholder: "Rest" })).not.toBeNull());
    expect(htmlToText(taken.getHTML())).toBe("");
    taken.destroy();
  });

  it("takes back an editor whose owner is gone, empty and deaf to that owner, for the next", () => {
    const first = vi.fn();
    const taken = make("<p>Old</p>", { placeholder: "Write", direction: "ltr", onChange: first });
    taken.commands.insertContent("!");
    first.mockClear();
    releaseComposer(taken);
    expect(taken.isDestroyed).toBe(false);
    expect(taken.view.dom.isConnected).toBe(false);
    const second = vi.fn();
    const next = make("", { placeholder: "Write", direction: "ltr", onChange: second });
    expect(next).toBe(taken);
    expect(document.body.lastElementChild?.firstElementChild).toBe(next.view.dom);
    expect(htmlToText(next.getHTML())).toBe("");
    expect(next.commands.undo()).toBe(false);
    next.commands.insertContent("Hi");
    expect(second).toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
  });

  it("keeps one waiting editor for each set of options, destroying one more handed back when idle", async () => {
    const sheet = make("", { placeholder: "Write", direction: "ltr" });
    const also = make("", { placeholder: "Write", direction: "ltr" });
    const reply = make("", { placeholder: "Reply", direction: "ltr" });
    editors = [];
    for (const editor of [sheet, also, reply]) releaseComposer(editor);
    // Not in the task that hands it back: that is the frame of whatever replaced its owner.
    expect(also.isDestroyed).toBe(false);
    await new Promise((done) => setTimeout(done, 10));
    expect([sheet, also, reply].map((e) => e.isDestroyed)).toEqual([false, true, false]);
    expect(make("", { placeholder: "Reply", direction: "ltr" })).toBe(reply);
    expect(make("", { placeholder: "Write", direction: "ltr" })).toBe(sheet);
  });

  it("builds anew where the prepared editor's options differ", () => {
    const ready = prepareComposer({ placeholder: "Write", direction: "rtl" });
    const editor = make("", { placeholder: "Write", direction: "ltr" });
    expect(editor).not.toBe(ready);
    expect(ready.isDestroyed).toBe(false);
    ready.destroy();
  });
});
