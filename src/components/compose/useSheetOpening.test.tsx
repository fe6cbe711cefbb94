import { act, renderHook, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { StoredLocalDraft } from "../../lib/compose/localDrafts.dom";
import { setState } from "../../lib/store/state";
import type { AttachmentUpload } from "../../lib/types";
import type { EditorHandle } from "../editor/useEditorHandle";

// The read of the files kept on this device waits until the test answers it.
const reads = vi.hoisted(() => ({
  files: (_kept: AttachmentUpload[]) => {},
  draft: undefined as StoredLocalDraft | undefined,
}));
vi.mock("../../lib/compose/localDrafts.dom", () => ({
  deleteLocalDraft: vi.fn(async () => undefined),
  openLocalDrafts: async () => undefined,
  knownLocalDraft: () => undefined,
  loadLocalDraft: vi.fn(async () => reads.draft),
  loadLocalDraftFiles: () =>
    new Promise<AttachmentUpload[]>((resolve) => {
      reads.files = resolve;
    }),
}));
const adoptComposerDraft = vi.hoisted(() => vi.fn());
vi.mock("../../lib/store/drafts", () => ({ adoptComposerDraft }));

const { useSheetOpening } = await import("./useSheetOpening");

const file = (filename: string): AttachmentUpload => ({
  filename,
  contentType: "text/plain",
  contentBase64: "",
  size: 1,
});

describe("opening the sheet on a saved draft", () => {
  it("adds the files kept on this device to those attached before they were read", async () => {
    const { result } = renderHook(() => {
      const [files, setFiles] = useState<AttachmentUpload[]>([]);
      useSheetOpening({
        init: { draftId: "d1" },
        key: "draft:d1",
        opening: { looks: false, known: false, usable: false },
        editor: { current: null },
        hasRecipients: true,
        onKept: () => true,
        setFiles,
      });
      return { files, setFiles };
    });
    act(() => result.current.setFiles([file("new.txt")]));
    await act(async () => reads.files([file("kept.txt")]));
    expect(result.current.files.map((f) => f.filename)).toEqual(["kept.txt", "new.txt"]);
  });
});

describe("a kept draft read after the user started writing", () => {
  function editorEdited(edited: boolean) {
    const handle = {
      edited: () => edited,
      value: () => ({ text: "Mine" }),
      setHtml: vi.fn(),
      appendHtml: vi.fn(),
    };
    return handle as typeof handle & EditorHandle;
  }

  function open(editor: EditorHandle, whole: boolean) {
    renderHook(() =>
      useSheetOpening({
        init: {},
        key: "compose:new",
        opening: { looks: true, known: false, usable: false },
        editor: { current: editor },
        hasRecipients: false,
        onKept: () => whole,
        setFiles: () => undefined,
      }),
    );
  }

  it.each([
    ["replaces an untouched text with the kept one", false, "setHtml", "<p>Kept text</p>"],
    ["adds the kept text below an edited one", true, "appendHtml", "<p>Kept text</p>"],
  ] as const)("%s", async (_name, edited, call, html) => {
    reads.draft = { body: "Kept text", subject: "Kept", updatedAt: 1 };
    const editor = editorEdited(edited);
    open(editor, true);
    await waitFor(() => expect(editor[call]).toHaveBeenCalledWith(html));
    expect(editor[call === "setHtml" ? "appendHtml" : "setHtml"]).not.toHaveBeenCalled();
  });

  it("continues the service draft only when nothing of it gave way to the user's headers", async () => {
    setState({ drafts: [{ id: "d1", body: "Kept text", subject: "Kept" } as never] });
    reads.draft = { body: "Kept text", subject: "Kept", serverId: "d1", updatedAt: 1 };
    for (const whole of [false, true]) {
      adoptComposerDraft.mockClear();
      const editor = editorEdited(false);
      open(editor, whole);
      await waitFor(() => expect(editor.setHtml).toHaveBeenCalled());
      await new Promise((done) => setTimeout(done, 0));
      expect(adoptComposerDraft.mock.calls).toEqual(whole ? [["compose:new", "d1"]] : []);
    }
    setState({ drafts: undefined });
  });
});
