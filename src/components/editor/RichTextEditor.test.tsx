import { createRef } from "react";
import type { Editor } from "@tiptap/core";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, afterEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { RichTextEditor } from "./RichTextEditor";
import type { EditorHandle } from "./useEditorHandle";
import { loadComposerModule } from "./loadComposerModule";

afterEach(cleanup);

// The editor's module loads on demand; load it up front so no import is still running when
// the test environment is torn down.
beforeAll(async () => {
  await loadComposerModule();
}, 60_000);

describe("the rich-text editor", () => {
  it("runs handle calls made before the module loaded, and reports the change", async () => {
    const ref = createRef<EditorHandle>();
    const onChange = vi.fn();
    render(<RichTextEditor ref={ref} onChange={onChange} ariaLabel="Body" id="body" />);
    expect(ref.current?.value()).toBeUndefined();
    act(() => ref.current?.setText("Early text"));
    await waitFor(() => expect(ref.current?.value()?.ownText).toBe("Early text"));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ text: "Early text" }));
    const area = screen.getByRole("textbox", { name: "Body" });
    expect(area.id).toBe("body");
    expect(area.className).toContain("osr-editor");
  });

  it("leaves undo and redo out of the compact toolbar and enables tools once ready", async () => {
    // None waiting ahead with its options: the editor is built for this one.
    render(<RichTextEditor compact placeholder="Compact" />);
    const bold = screen.getByRole("button", { name: translate("editor.bold") });
    expect(bold).toHaveProperty("disabled", true);
    expect(screen.queryByRole("button", { name: translate("editor.undo") })).toBeNull();
    await waitFor(() => expect(bold).toHaveProperty("disabled", false));
  });

  it("draws its buttons after its first frame when asked to, their row kept meanwhile", async () => {
    render(<RichTextEditor toolsAfterPaint placeholder="Later" />);
    const toolbar = screen.getByRole("toolbar", { name: translate("editor.toolbar") });
    const bold = () => screen.queryByRole("button", { name: translate("editor.bold") });
    expect([bold(), toolbar.className]).toEqual([null, "rte-toolbar is-waiting"]);
    await waitFor(() => expect(bold()).not.toBeNull());
    expect(toolbar.className).toBe("rte-toolbar");
  });

  it("draws an editor ready ahead with its tools on at once, and takes one handed back", async () => {
    const module = await loadComposerModule();
    const ready = module.prepareComposer({ placeholder: "Write", direction: "ltr" });
    const first = render(<RichTextEditor placeholder="Write" />);
    expect(screen.getByRole("button", { name: translate("editor.bold") })).toHaveProperty(
      "disabled",
      false,
    );
    await waitFor(() => expect(document.querySelector(".ProseMirror")).toBe(ready.view.dom));
    first.unmount();
    expect(ready.isDestroyed).toBe(false);
    render(<RichTextEditor placeholder="Write" ariaLabel="Body" />);
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Body" })).toBe(ready.view.dom));
  });

  it("shows a deferred editor's text, then builds it ahead in idle steps and takes that one", async () => {
    const module = await loadComposerModule();
    const options = { placeholder: "Deferred", direction: "ltr" } as const;
    vi.useFakeTimers();
    try {
      render(<RichTextEditor deferred placeholder="Deferred" initialHtml="<p>Kept text</p>" />);
      const idle = () => act(() => vi.runOnlyPendingTimersAsync());
      expect(screen.getByText("Kept text")).toBeTruthy();
      // Each idle period one step: the editor apart, its view in place, then taken and drawn.
      const look = () => [
        !!module.preparedState(options),
        !!document.querySelector(".ProseMirror"),
      ];
      const seen = [];
      for (let step = 0; step < 3; step++) {
        await idle();
        seen.push(look());
      }
      expect(seen).toEqual([
        [false, false],
        [true, false],
        [false, true],
      ]);
      expect(document.querySelector(".ProseMirror")?.textContent).toBe("Kept text");
      expect(module.preparedState(options)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("hands the value over after a pause in the edits, and at once when asked", async () => {
    const ref = createRef<EditorHandle>();
    const onChange = vi.fn();
    render(<RichTextEditor ref={ref} onChange={onChange} />);
    await waitFor(() => expect(ref.current?.value()).toBeDefined());
    // The first edit reaches the owner at once; later ones wait for the pause.
    act(() => ref.current?.setText("first"));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ text: "first" }));
    act(() => ref.current?.setText("second"));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ref.current?.value()?.text).toBe("second");
    expect(onChange).toHaveBeenCalledTimes(2);
    act(() => ref.current?.setText("third"));
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ text: "third" })),
    );
    // What is still to be handed over, and nothing once it was.
    expect(ref.current?.unhanded()).toBeUndefined();
    act(() => ref.current?.setText("fourth"));
    expect(ref.current?.unhanded()?.text).toBe("fourth");
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ text: "fourth" }));
    expect(ref.current?.unhanded()).toBeUndefined();
  });

  it("tells the user's edits from what setHtml put in, before and after it is built", async () => {
    const ref = createRef<EditorHandle>();
    render(<RichTextEditor ref={ref} deferred initialHtml="<p>Opened</p>" />);
    const edited = () => ref.current!.edited();
    act(() => ref.current!.setHtml("<p>Filled</p>"));
    expect(edited()).toBe(false);
    fireEvent.input(screen.getByRole("textbox"));
    expect(edited()).toBe(true);
    act(() => ref.current!.setHtml("<p>Filled again</p>"));
    expect(edited()).toBe(false);
    const built = () => document.querySelector<HTMLElement & { editor?: Editor }>(".ProseMirror");
    await waitFor(() => expect(built()?.editor).toBeDefined(), { timeout: 5000 });
    expect(edited()).toBe(false);
    act(() => void built()!.editor!.commands.insertContent(" and typed"));
    expect(edited()).toBe(true);
    act(() => ref.current!.setHtml("<p>Sent</p>"));
    expect(built()!.textContent).toBe("Sent");
    expect(edited()).toBe(false);
  });

  it("puts the focus asked for before the editor exists on its text box at once, then on the editor", async () => {
    const ref = createRef<EditorHandle>();
    render(<RichTextEditor ref={ref} deferred ariaLabel="Reply" initialHtml="<p>Kept text</p>" />);
    const text = screen.getByRole("textbox", { name: "Reply" });
    act(() => ref.current!.focus("end"));
    expect(document.activeElement).toBe(text);
    const caret = document.getSelection()!;
    expect(caret.isCollapsed && caret.focusNode?.textContent).toBe("Kept text");
    const built = () => document.querySelector<HTMLElement & { editor?: Editor }>(".ProseMirror");
    await waitFor(() => expect(built()?.editor).toBeDefined(), { timeout: 5000 });
    expect(document.activeElement).toBe(built());
  });

  it("hands the focus and a whole-text selection of the deferred text to the editor it starts", async () => {
    render(<RichTextEditor deferred ariaLabel="Reply" initialHtml="<p>Kept text</p>" />);
    const text = screen.getByRole("textbox", { name: "Reply" });
    // Mod+A in the text as the editor is being built.
    act(() => text.focus());
    document.getSelection()!.selectAllChildren(text);
    const built = () => document.querySelector<HTMLElement & { editor?: Editor }>(".ProseMirror");
    await waitFor(() => expect(built()?.editor).toBeDefined(), { timeout: 5000 });
    expect(document.activeElement).toBe(built());
    expect(text.isConnected && !text.hidden).toBe(false);
    // Then Delete.
    act(() => void built()!.editor!.commands.deleteSelection());
    expect(built()!.textContent).toBe("");
  });
});
