import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

vi.mock("../../lib/compose/localDrafts.dom", () => ({ saveLocalDraftFiles: vi.fn() }));

const { useSheetFiles } = await import("./useSheetFiles");

// A file whose bytes come only when the test lets them.
function slowFile(name: string) {
  let release = () => {};
  const ready = new Promise<void>((resolve) => (release = resolve));
  const file = {
    name,
    size: 3,
    type: "text/plain",
    arrayBuffer: async () => (await ready, new TextEncoder().encode(name).buffer),
  } as File;
  return { file, release };
}

describe("the sheet's added files", () => {
  it("keeps a file picked while another is still being read, and a removal made meanwhile", async () => {
    const { result } = renderHook(() => useSheetFiles({}, "new:1", undefined));
    const first = slowFile("a.txt");
    const second = slowFile("b.txt");
    const third = slowFile("c.txt");
    let adds: Promise<void>[] = [];
    act(() => {
      adds = [result.current.addFiles([first.file]), result.current.addFiles([second.file])];
    });
    second.release();
    first.release();
    await act(() => Promise.all(adds));
    expect(result.current.files.map((f) => f.filename)).toEqual(["a.txt", "b.txt"]);

    let last = Promise.resolve();
    act(() => void (last = result.current.addFiles([third.file])));
    act(() => result.current.removeAdded(0));
    third.release();
    await act(() => last);
    expect(result.current.files.map((f) => f.filename)).toEqual(["b.txt", "c.txt"]);
  });
});
