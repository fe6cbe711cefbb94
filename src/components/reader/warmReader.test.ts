// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { layOutPaneAhead } from "./warmReader";

// What was laid out while in the page: a copy of each element whose box was asked for, and
// where it stood.
let laidOut: { copy: HTMLElement; parent: Element | null }[] = [];

beforeEach(() => {
  laidOut = [];
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.isConnected)
      laidOut.push({ copy: this.cloneNode(true) as HTMLElement, parent: this.parentElement });
    return new DOMRect();
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

const AHEAD = `<div class="reader-pane" style="display: none !important">
  <h1 class="reader-subject" id="reader-title">Plans</h1>
  <div class="message-body"><iframe srcdoc="<p>hi</p>" title="Mail"></iframe></div>
</div>`;
const OPEN = `<div class="reader-pane"><h1 class="reader-subject">Lunch</h1></div>`;
const EMPTY = `<section class="reader-empty"></section>`;
const mailbox = (inside: string) =>
  (document.body.innerHTML = `<div class="mail-screen"><div class="mail-reader-pane">${inside}</div></div>`);

describe("the look of the conversation drawn ahead", () => {
  it("lays out a shown copy of it beside it, with none of its frames, and leaves the page as it was", async () => {
    mailbox(AHEAD + EMPTY);
    const before = document.body.innerHTML;

    await layOutPaneAhead();

    expect(laidOut).toHaveLength(1);
    const { copy, parent } = laidOut[0]!;
    expect(parent?.className).toBe("mail-reader-pane");
    expect(copy.querySelector(".reader-subject")?.textContent).toBe("Plans");
    expect(copy.style.display).toBe("");
    expect(copy.hasAttribute("inert")).toBe(true);
    expect(copy.getAttribute("aria-hidden")).toBe("true");
    // A frame copied into the page would load its document.
    expect(copy.querySelector("iframe")).toBeNull();
    expect(document.body.innerHTML).toBe(before);
  });

  it("lays out nothing while a conversation is shown, or where the mailbox draws none ahead", async () => {
    mailbox(OPEN + AHEAD);
    await layOutPaneAhead();
    mailbox(EMPTY);
    document.querySelector(".mail-screen")!.insertAdjacentHTML("beforeend", AHEAD);
    await layOutPaneAhead();
    expect(laidOut).toHaveLength(0);
  });

  it("looks again at idle time for a pane not drawn yet, a few times at most", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    mailbox(EMPTY);
    await layOutPaneAhead();
    await vi.runOnlyPendingTimersAsync();
    mailbox(AHEAD + EMPTY);
    await vi.runOnlyPendingTimersAsync();
    expect(laidOut).toHaveLength(1);

    laidOut = [];
    mailbox(EMPTY);
    await layOutPaneAhead();
    await vi.runAllTimersAsync();
    expect(vi.getTimerCount()).toBe(0);
    mailbox(AHEAD + EMPTY);
    await vi.runAllTimersAsync();
    expect(laidOut).toHaveLength(0);
    vi.unstubAllGlobals();
  });
});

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
    await settle();
    expect(ran).toEqual([]);
    expect(await byIdle()).toEqual([["drawn ahead"]]);
    vi.unstubAllGlobals();
    vi.doUnmock("../../lib/nextTurn");
    vi.resetModules();
  });
});
