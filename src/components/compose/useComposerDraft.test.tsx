import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ComposerOutput } from "../editor/composerTypes";
import type { PresendWarning } from "../../lib/mail/presendChecks";
import type { ComposerDraft } from "../../lib/types";
import type { ComposerDraftSetup } from "./composerDraftSetup";

const calls = vi.hoisted(() => ({
  sendComposed: vi.fn(),
  saveLocalDraft: vi.fn(async () => undefined),
  deleteLocalDraft: vi.fn(async () => undefined),
  saveComposerDraft: vi.fn(async () => undefined),
  discardComposerDraft: vi.fn(async () => undefined),
}));
vi.mock("../../lib/compose/sendComposed.dom", () => ({ sendComposed: calls.sendComposed }));
vi.mock("../../lib/compose/localDrafts.dom", () => ({
  saveLocalDraft: calls.saveLocalDraft,
  deleteLocalDraft: calls.deleteLocalDraft,
  openLocalDrafts: async () => undefined,
}));
vi.mock("../../lib/store/drafts", () => ({
  saveComposerDraft: calls.saveComposerDraft,
  discardComposerDraft: calls.discardComposerDraft,
}));

const { useComposerDraft } = await import("./useComposerDraft");

const out = (text: string): ComposerOutput => ({
  html: `<p>${text}</p>`,
  text,
  ownText: text,
  checkText: text,
  hasContent: text.trim() !== "",
});
const serverDraft = (body: string): ComposerDraft => ({
  accountId: "a1",
  to: [],
  cc: [],
  bcc: [],
  subject: "",
  body,
});
const message = {
  request: { accountId: "a1", to: [], cc: [], bcc: [], subject: "", text: "hi" },
  restore: {},
  snapshot: { body: "hi" },
};

function setupWith(text: string, extra: Partial<ComposerDraftSetup> = {}): ComposerDraftSetup {
  return {
    key: "compose:new",
    local: { body: text },
    server: serverDraft(text),
    opensSaved: false,
    editor: { current: null },
    output: out(text),
    ready: (o) => o.hasContent,
    warnings: () => [],
    send: vi.fn(),
    ...extra,
  };
}

function mount(setup: ComposerDraftSetup) {
  return renderHook((s: ComposerDraftSetup) => useComposerDraft(s), { initialProps: setup });
}

beforeEach(() => {
  vi.useFakeTimers();
  for (const fn of Object.values(calls)) fn.mockClear();
});
afterEach(() => vi.useRealTimers());

describe("the composer's way to a send", () => {
  const warning = { kind: "attachment" } as unknown as PresendWarning;

  it.each([
    ["goes straight to the send", "See you", [], null],
    ["asks about placeholders left in", "Dear [Name]", [], "placeholders"],
    ["shows the checks' warnings", "See you", [warning], "checks"],
  ] as const)("%s", (_, text, warnings, shown) => {
    const setup = setupWith(text, { warnings: () => [...warnings] });
    const { result } = mount(setup);
    act(() => result.current.trySend());
    expect(result.current.presend.dialog?.kind ?? null).toBe(shown);
    expect(setup.send).toHaveBeenCalledTimes(shown ? 0 : 1);
  });

  it("runs the checks after the placeholders were accepted, then sends what the editor holds", () => {
    const setup = setupWith("Dear [Name]", { warnings: () => [warning] });
    const { result } = mount(setup);
    act(() => result.current.trySend());
    act(() => {
      result.current.presend.onClose();
      result.current.presend.onCheck();
    });
    expect(result.current.presend.dialog?.kind).toBe("checks");
    act(() => result.current.presend.onSend());
    expect(setup.send).toHaveBeenCalledExactlyOnceWith(out("Dear [Name]"));
  });

  it("takes the editor's value over the one last handed over, and says why a send is refused", () => {
    const refused = vi.fn();
    const editor = { current: { value: () => out("") } } as never;
    const setup = setupWith("typed earlier", { editor, refused });
    const { result } = mount(setup);
    act(() => result.current.trySend());
    expect(refused).toHaveBeenCalledWith(out(""));
    expect(setup.send).not.toHaveBeenCalled();
    expect(result.current.presend.dialog).toBeNull();
  });
});

describe("sending with the composer's draft", () => {
  it("a closing composer stops both drafts' saving and closes before the send answers", async () => {
    let answer: (ok: boolean) => void = () => undefined;
    calls.sendComposed.mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const closing = vi.fn();
    const { result, rerender } = mount(setupWith("hi"));
    let sent: Promise<boolean> | undefined;
    act(() => {
      sent = result.current.send(message, { closing });
    });
    expect(closing).toHaveBeenCalled();
    expect(calls.sendComposed).toHaveBeenCalledWith({ key: "compose:new", ...message });
    expect(result.current.sending).toBe(true);
    // A second send while the first runs goes nowhere.
    expect(await result.current.send(message)).toBe(false);
    rerender(setupWith("typed after the click"));
    vi.advanceTimersByTime(5000);
    expect(calls.saveLocalDraft).not.toHaveBeenCalled();
    expect(calls.saveComposerDraft).not.toHaveBeenCalled();
    await act(async () => answer(true));
    expect(await sent).toBe(true);
    expect(result.current.sending).toBe(false);
  });

  it("a composer that stays open keeps its text on this device after an undone send", async () => {
    calls.sendComposed.mockResolvedValue(false);
    const { result, rerender } = mount(setupWith("hi"));
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.send(message);
    });
    expect(ok).toBe(false);
    rerender(setupWith("hi again"));
    vi.advanceTimersByTime(5000);
    expect(calls.saveLocalDraft).toHaveBeenLastCalledWith("compose:new", { body: "hi again" });
    expect(calls.saveComposerDraft).not.toHaveBeenCalled();
  });

  it("sends nothing for a composer that keeps no draft key", async () => {
    const { result } = mount(setupWith("hi", { key: null }));
    expect(await result.current.send(message)).toBe(false);
    expect(calls.sendComposed).not.toHaveBeenCalled();
  });
});

describe("closing the composer", () => {
  it("closes at once without changes, and asks with changes, one dialog at a time", () => {
    const close = vi.fn();
    let changed = false;
    const setup = setupWith("Dear [Name]", { close, changed: () => changed });
    const { result } = mount(setup);
    act(() => result.current.requestClose());
    expect(close).toHaveBeenCalledTimes(1);
    expect(result.current.closing).toBe(false);

    changed = true;
    act(() => result.current.trySend());
    act(() => result.current.requestClose());
    expect(result.current.closing).toBe(true);
    expect(result.current.presend.dialog).toBeNull();
    act(() => result.current.keepEditing());
    expect(result.current.closing).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("discarding deletes the draft here and at the service, closes, and saves nothing after", () => {
    const close = vi.fn();
    const { result, rerender } = mount(setupWith("hi", { close }));
    act(() => result.current.discard());
    expect(calls.discardComposerDraft).toHaveBeenCalledWith("compose:new");
    expect(calls.deleteLocalDraft).toHaveBeenCalledWith("compose:new");
    expect(close).toHaveBeenCalled();
    rerender(setupWith("still typing", { close }));
    vi.advanceTimersByTime(5000);
    expect(calls.saveLocalDraft).not.toHaveBeenCalled();
    expect(calls.saveComposerDraft).not.toHaveBeenCalled();
  });

  it("forgetting what this device kept leaves the service's draft alone", () => {
    const { result } = mount(setupWith("hi"));
    act(() => result.current.forgetLocal());
    expect(calls.deleteLocalDraft).toHaveBeenCalledWith("compose:new");
    expect(calls.discardComposerDraft).not.toHaveBeenCalled();
  });
});
