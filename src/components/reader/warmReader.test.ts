// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";

describe("the reader's warm-up", () => {
  it("does each step in a task of its own as soon as it is asked, not at idle time, and draws a conversation ahead only at idle time once the user is at the page", async () => {
    vi.resetModules();
    // Each idle period the page is given runs what it was asked for, and nothing else; and
    // each turn of the event loop comes when the test gives it.
    const idle: (() => void)[] = [];
    const turns: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const ran: string[] = [];
    vi.doMock("../../lib/nextTurn", () => ({
      nextTurn: () => new Promise<void>((resolve) => turns.push(resolve)),
    }));
    vi.doMock("../../lib/reader/sanitizer.dom", () => ({ loadSanitizer: async () => ({}) }));
    vi.doMock("../../lib/reader/sanitizeMail.dom", () => ({
      sanitizeMailHtml: () => (ran.push("clean"), { html: "" }),
    }));
    vi.doMock("../../lib/reader/frameDocument", () => ({ buildMailFrameDocument: () => "" }));
    vi.doMock("../../lib/reader/imageTrustStore", () => ({
      loadImageTrust: async () => undefined,
    }));
    vi.doMock("../../lib/reader/mailFramePool.dom", () => ({
      keepMailFramesReady: () => ran.push("frames"),
    }));
    vi.doMock("./prerenderReader", () => ({ prerenderReader: () => ran.push("drawn ahead") }));
    vi.doMock("./readerIdleWork", () => ({ prepareMailsInView: () => ran.push("mails in view") }));
    const { warmReader } = await import("./warmReader");
    const settle = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    // What each of the queued calls ran, one call at a time, in order.
    const eachOf = async (queue: (() => void)[]) => {
      const steps: string[][] = [];
      for (let call = queue.shift(); call; call = queue.shift()) {
        call();
        await settle();
        steps.push(ran.splice(0));
      }
      return steps.filter((step) => step.length > 0);
    };
    const byTurn = () => eachOf(turns);
    const byIdle = () => eachOf(idle);

    const done = warmReader("li.row");
    await settle();
    expect(await byTurn()).toEqual([["clean"], ["frames"], ["mails in view"]]);
    await done;
    expect(await byIdle()).toEqual([]);
    window.dispatchEvent(new Event("pointermove"));
    // The user's gate opens a task after their sign.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(ran).toEqual([]);
    expect(await byIdle()).toEqual([["drawn ahead"]]);
    vi.unstubAllGlobals();
    vi.doUnmock("../../lib/nextTurn");
    vi.resetModules();
  });
});
