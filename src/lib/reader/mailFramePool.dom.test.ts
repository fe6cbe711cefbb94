// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MESSAGE_FRAME_SANDBOX } from "./frameDocument";

// jsdom cannot move a frame keeping its document; the pool is tested with a stand-in move
// that does as the browser's does for the elements.
type Pool = typeof import("./mailFramePool.dom");
let pool: Pool;

const frames = () => [...document.querySelectorAll("iframe")];
const lot = () => document.querySelector("[data-mail-frames]");
const slot = () => {
  const el = document.createElement("div");
  document.body.append(el);
  return el;
};

describe("the kept mail frames", () => {
  beforeEach(async () => {
    vi.resetModules();
    document.body.replaceChildren();
    Element.prototype.moveBefore = function (this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
    };
    vi.stubGlobal("requestIdleCallback", undefined);
    vi.useFakeTimers();
    pool = await import("./mailFramePool.dom");
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (Element.prototype as Partial<Element>).moveBefore;
  });

  it("puts the frame given back into the next slot, with nothing of its mail on it", () => {
    const frame = pool.takeMailFrame(slot());
    expect(frame.getAttribute("sandbox")).toBe(MESSAGE_FRAME_SANDBOX);
    frame.title = "Email: Salary review";
    frame.setAttribute("data-render", "dark");
    frame.style.height = "900px";
    pool.giveBackMailFrame(frame);
    expect(lot()!.contains(frame)).toBe(true);
    expect(lot()!.matches("[hidden][inert][aria-hidden=true]")).toBe(true);
    expect(frame.hasAttribute("title") || frame.hasAttribute("data-render")).toBe(false);
    expect(frame.style.height).toBe("");

    const next = slot();
    expect(pool.takeMailFrame(next)).toBe(frame);
    expect(frame.parentElement).toBe(next);
    expect(frames()).toHaveLength(1);
  });

  it("empties the frames it keeps at idle time", () => {
    const frame = pool.takeMailFrame(slot());
    pool.giveBackMailFrame(frame);
    // As a moved frame does in the browser, the kept one still holds its mail.
    frame.contentDocument!.body.innerHTML = "<p>Salary review</p>";
    vi.advanceTimersByTime(10);
    expect(frame.contentDocument!.body.textContent).toBe("Salary review");
    vi.advanceTimersByTime(100);
    expect(frame.contentDocument!.body?.textContent ?? "").toBe("");
  });

  it("keeps at most four and makes ready ones one at a time", () => {
    const taken = Array.from({ length: 6 }, () => pool.takeMailFrame(slot()));
    for (const frame of taken) pool.giveBackMailFrame(frame);
    expect(lot()!.childElementCount).toBe(4);
    expect(frames()).toHaveLength(4);

    document.body.replaceChildren();
    pool.keepMailFramesReady(document, 2);
    expect(frames()).toHaveLength(1);
    vi.advanceTimersByTime(100);
    expect(frames()).toHaveLength(2);
    vi.advanceTimersByTime(100);
    expect(frames()).toHaveLength(2);
  });

  it("makes each frame anew where the browser cannot move one keeping its document", () => {
    delete (Element.prototype as Partial<Element>).moveBefore;
    const first = pool.takeMailFrame(slot());
    pool.giveBackMailFrame(first);
    expect(first.isConnected).toBe(false);
    expect(pool.takeMailFrame(slot())).not.toBe(first);
    expect(lot()).toBeNull();
  });
});
