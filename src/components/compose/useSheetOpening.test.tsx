import { act, renderHook } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { AttachmentUpload } from "../../lib/types";

// The read of the files kept on this device waits until the test answers it.
const reads = vi.hoisted(() => ({ files: (_kept: AttachmentUpload[]) => {} }));
vi.mock("../../lib/compose/localDrafts.dom", () => ({
  deleteLocalDraft: vi.fn(async () => undefined),
  loadLocalDraft: vi.fn(async () => undefined),
  loadLocalDraftFiles: () =>
    new Promise<AttachmentUpload[]>((resolve) => {
      reads.files = resolve;
    }),
}));
vi.mock("../../lib/store/drafts", () => ({ adoptComposerDraft: vi.fn() }));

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
        editor: { current: null },
        hasRecipients: true,
        onFields: () => undefined,
        onRestored: () => undefined,
        setFiles,
      });
      return { files, setFiles };
    });
    act(() => result.current.setFiles([file("new.txt")]));
    await act(async () => reads.files([file("kept.txt")]));
    expect(result.current.files.map((f) => f.filename)).toEqual(["kept.txt", "new.txt"]);
  });
});
