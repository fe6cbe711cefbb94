// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MESSAGE_FRAME_SANDBOX } from "./frameDocument";

// jsdom cannot move a frame keeping its document; the pool is tested with a stand-in move
// that does as the browser's does for the elements.
type Pool = typeof import("./mailFramePool.dom");
let pool: Pool;

const frames = () => [...document.querySelectorAll("iframe")];
const lot = () => document.querySelector<HTMLElement>("[data-mail-frames]");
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
    expect(lot()!.matches("[inert][aria-hidden=true]")).toBe(true);
    expect(lot()!.style.visibility).toBe("hidden");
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

  describe("a mail written ahead", () => {
    const mail = "<!DOCTYPE html><html><body><p>Quarterly numbers</p></body></html>";
    const textOf = (frame: HTMLIFrameElement) => frame.contentDocument?.body?.textContent ?? "";

    it("is written into a kept frame at idle time, and taken with that frame, not written again", () => {
      pool.writeMailFrameAhead(mail);
      expect(frames()).toHaveLength(0);
      vi.advanceTimersByTime(100);
      const [ahead] = frames();
      expect(lot()!.contains(ahead!)).toBe(true);
      expect(textOf(ahead!)).toBe("Quarterly numbers");
      vi.advanceTimersByTime(5000); // idle time empties given-back frames, not this one
      expect(textOf(ahead!)).toBe("Quarterly numbers");

      // Moved here, a frame starts over with a document of its own (the browser's own move
      // keeps it, which the browser tests see): one that no longer holds the mail is given it.
      expect(pool.takeMailFrame(slot(), mail)).toBe(ahead);
      const doc = pool.writeMailFrame(ahead!, mail);
      expect(doc).toBe(ahead!.contentDocument);
      expect(textOf(ahead!)).toBe("Quarterly numbers");
      doc!.documentElement.dataset.mark = "as written";
      pool.writeMailFrame(ahead!, mail);
      expect(doc!.documentElement.dataset.mark).toBe("as written");
      pool.writeMailFrame(ahead!, mail.replace("Quarterly", "Weekly"));
      expect(textOf(ahead!)).toBe("Weekly numbers");
    });

    it("is written before the rest of the work done ahead: its conversation is the one opened next", async () => {
      const { warmUp } = await import("../warmUp.dom");
      const ran: string[] = [];
      warmUp("menus", () => ran.push(frames().map(textOf).join() || "nothing written"));
      pool.writeMailFrameAhead(mail, undefined, "t1");
      vi.advanceTimersByTime(100);
      expect(ran).toEqual(["Quarterly numbers"]);
    });

    it("is not written where a frame in the page holds it, nor beyond the most, where the likeliest conversations' go first", () => {
      const open = pool.takeMailFrame(slot());
      pool.writeMailFrameAhead(mail, undefined, "t1");
      pool.writeMailFrame(open, mail);
      vi.advanceTimersByTime(500);
      expect(frames()).toEqual([open]);

      const max = pool.MAX_WRITTEN_AHEAD;
      const ids = Array.from({ length: max + 1 }, (_, i) => `t${i}`);
      const mailOf = (id: string) => mail.replace("Quarterly numbers", id);
      const written = () => [...lot()!.querySelectorAll("iframe")].map(textOf).filter(Boolean);
      pool.drawMailAheadFor(ids);
      for (const id of [...ids].reverse()) pool.writeMailFrameAhead(mailOf(id), undefined, id);
      vi.advanceTimersByTime(60);
      expect(written()).toEqual(["t0"]);
      vi.advanceTimersByTime(100 * max);
      expect(written()).toHaveLength(max);
      expect(written()).not.toContain(`t${max}`);

      // A likelier one takes the frame of the least likely.
      pool.drawMailAheadFor(["new", ...ids.slice(0, max)]);
      pool.writeMailFrameAhead(mailOf("new"), undefined, "new");
      vi.advanceTimersByTime(100);
      expect(written()).toHaveLength(max);
      expect(written()).toContain("new");
      expect(written()).not.toContain(`t${max - 1}`);
    });

    it("is let go of with the reader, its frame emptied at idle time", () => {
      pool.writeMailFrameAhead(mail);
      vi.advanceTimersByTime(100);
      const [ahead] = frames();
      pool.writeMailFrameAhead(mail.replace("Quarterly", "Weekly"));
      pool.forgetMailWrittenAhead();
      vi.advanceTimersByTime(500);
      expect(frames()).toEqual([ahead]);
      expect(textOf(ahead!)).toBe("");
    });

    it("is let go of at idle time once its conversation is no longer drawn hidden, unless that one opens first", () => {
      const weekly = mail.replace("Quarterly", "Weekly");
      const daily = mail.replace("Quarterly", "Daily");
      const holding = () => frames().map(textOf).filter(Boolean).sort();
      pool.drawMailAheadFor(["t1", "t2", "t3"]);
      pool.writeMailFrameAhead(mail, undefined, "t1");
      pool.writeMailFrameAhead(weekly, undefined, "t2");
      pool.writeMailFrameAhead(daily, undefined, "t3");
      vi.advanceTimersByTime(500);
      expect(holding()).toEqual(["Daily numbers", "Quarterly numbers", "Weekly numbers"]);

      // t1 opens as the panes change: its mail is taken as written, before idle time. t2's is
      // let go of, and so is t3's, until it is drawn again before idle time.
      const quarterly = frames().find((f) => textOf(f) === "Quarterly numbers")!;
      pool.drawMailAheadFor(["t4"]);
      pool.drawMailAheadFor(["t4", "t3"]);
      expect(pool.takeMailFrame(slot(), mail)).toBe(quarterly);
      // A pane no longer drawn writes nothing, nor keeps what was written for it.
      pool.writeMailFrameAhead(mail.replace("Quarterly", "Monthly"), undefined, "t2");
      pool.writeMailFrameAhead(weekly, undefined, "t2");
      vi.advanceTimersByTime(500);
      expect([...lot()!.querySelectorAll("iframe")].map(textOf).filter(Boolean)).toEqual([
        "Daily numbers",
      ]);
    });

    it("is made ready at the width of the frames shown, and tells what it was made ready with while it holds that mail", () => {
      const ready = vi.fn((frame: HTMLIFrameElement) => {
        frame.style.height = "240px";
        return { height: 240 };
      });
      // With no frame shown, nothing tells the width it will be shown at.
      pool.writeMailFrameAhead(mail, ready);
      vi.advanceTimersByTime(100);
      expect(ready).not.toHaveBeenCalled();
      const [unready] = frames();
      expect(pool.madeReadyAhead(unready!, mail)).toBeUndefined();

      // Nor does a frame's place in a pane left for another; one in a pane drawn ahead does.
      const places = [true, false].map((left) => {
        const box = slot();
        box.style.padding = "0 16px";
        Object.defineProperty(box, "clientWidth", { value: left ? 900 : 578 });
        if (left) box.classList.add("is-left");
        const place = document.createElement("div");
        place.className = pool.MAIL_FRAME_SLOT;
        box.append(place);
        return box;
      });
      const monthly = mail.replace("Quarterly", "Monthly");
      pool.writeMailFrameAhead(monthly, ready);
      vi.advanceTimersByTime(100);
      expect(ready).toHaveBeenCalledTimes(1);
      expect(lot()!.style.width).toBe("546px");
      places.forEach((box) => box.remove());

      const shown = pool.takeMailFrame(slot());
      Object.defineProperty(shown, "offsetWidth", { value: 546 });
      const other = mail.replace("Quarterly", "Weekly");
      pool.writeMailFrameAhead(other, ready);
      vi.advanceTimersByTime(100);
      const ahead = frames().find((f) => textOf(f) === "Weekly numbers")!;
      expect(ready).toHaveBeenCalledWith(ahead, ahead.contentDocument);
      expect(lot()!.style.width).toBe("546px");
      expect(pool.madeReadyAhead(ahead, other)).toEqual({ height: 240 });
      expect(pool.madeReadyAhead(ahead, mail)).toBeUndefined();

      // Taken and given another mail, it tells nothing; given back, it starts plain.
      expect(pool.takeMailFrame(slot(), other)).toBe(ahead);
      pool.writeMailFrame(ahead, mail);
      expect(pool.madeReadyAhead(ahead, other)).toBeUndefined();
      expect(pool.madeReadyAhead(ahead, mail)).toBeUndefined();
      pool.giveBackMailFrame(ahead);
      expect(ahead.style.height).toBe("");
    });

    it("is shown as any other where making it ready fails", () => {
      const shown = pool.takeMailFrame(slot());
      Object.defineProperty(shown, "offsetWidth", { value: 546 });
      pool.writeMailFrameAhead(mail, () => {
        throw new Error("no computed style");
      });
      pool.writeMailFrameAhead(mail.replace("Quarterly", "Weekly"));
      vi.advanceTimersByTime(500);
      const ahead = frames().find((f) => textOf(f) === "Quarterly numbers")!;
      expect(pool.madeReadyAhead(ahead, mail)).toBeUndefined();
      expect(frames().some((f) => textOf(f) === "Weekly numbers")).toBe(true);
    });

    it("keeps its frame apart: frames given back are kept beside it", () => {
      const taken = Array.from({ length: 4 }, () => pool.takeMailFrame(slot()));
      pool.writeMailFrameAhead(mail);
      vi.advanceTimersByTime(100);
      const [ahead] = frames().filter((f) => textOf(f) === "Quarterly numbers");
      expect(taken).not.toContain(ahead);
      for (const frame of taken) pool.giveBackMailFrame(frame);
      expect(lot()!.childElementCount).toBe(5);
      expect(pool.takeMailFrame(slot(), mail)).toBe(ahead);
    });
  });

  describe("a mail written into a document that held another", () => {
    const doc = (head: string, body: string) =>
      `<!DOCTYPE html><html><head>${head}</head><body dir="auto"><p>${body}</p></body></html>`;
    const POLICY = '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'">';

    it("takes the body alone where the rest is the same, and is heard to load as one written whole", () => {
      const frame = pool.takeMailFrame(slot());
      const written = pool.writeMailFrame(frame, doc(POLICY, "Quarterly numbers"))!;
      written.documentElement.dataset.mark = "kept";
      const loads = vi.fn();
      frame.addEventListener("load", loads);

      expect(pool.writeMailFrame(frame, doc(POLICY, "Weekly numbers"))).toBe(written);
      expect(written.documentElement.dataset.mark).toBe("kept");
      expect(written.body.textContent).toBe("Weekly numbers");
      expect(written.head.innerHTML).toBe(POLICY);
      expect(loads).not.toHaveBeenCalled();
      vi.advanceTimersByTime(0);
      expect(loads).toHaveBeenCalledTimes(1);
    });

    it("gives the frames kept ready that start once a mail is written whole, empty", () => {
      pool.keepMailFramesReady(document, 2);
      vi.advanceTimersByTime(100);
      const spares = frames();
      expect(spares).toHaveLength(2);
      pool.writeMailFrame(pool.takeMailFrame(slot()), doc(POLICY, "Salary review"));
      vi.advanceTimersByTime(500);
      expect(lot()!.querySelectorAll("iframe")).toHaveLength(1);
      for (const spare of lot()!.querySelectorAll("iframe")) {
        expect(spare.contentDocument!.head.innerHTML).toBe(POLICY);
        expect(spare.contentDocument!.body.childElementCount).toBe(0);
      }
    });

    it.each([
      ["its start differs", (d: Document) => void d, doc("<style>p{}</style>", "Weekly numbers")],
      [
        "the reader set the body's own colour",
        (d: Document) => d.body.style.setProperty("color", "red"),
        doc(POLICY, "Weekly numbers"),
      ],
      [
        "its body does not end the text",
        (d: Document) => void d,
        doc(POLICY, "Weekly numbers") + "<!-- -->",
      ],
    ])("writes the whole document anew where %s", (_, change, next) => {
      const frame = pool.takeMailFrame(slot());
      const written = pool.writeMailFrame(frame, doc(POLICY, "Quarterly numbers"))!;
      written.documentElement.dataset.mark = "kept";
      change(written);
      pool.writeMailFrame(frame, next);
      const now = frame.contentDocument!;
      expect(now.documentElement.dataset.mark).toBeUndefined();
      expect(now.body.textContent).toBe("Weekly numbers");
      expect(now.body.hasAttribute("style")).toBe(false);
    });

    it("keeps the start through a kept frame's emptying, and nothing of the mail", () => {
      pool.writeMailFrameAhead(doc(POLICY, "Salary review"));
      vi.advanceTimersByTime(100);
      const [kept] = frames();
      const written = kept!.contentDocument!;
      written.documentElement.dataset.mark = "kept";
      pool.forgetMailWrittenAhead();
      vi.advanceTimersByTime(500);
      expect(written.body.textContent).toBe("");
      expect(written.documentElement.dataset.mark).toBe("kept");

      pool.writeMailFrameAhead(doc(POLICY, "Weekly numbers"));
      vi.advanceTimersByTime(100);
      expect(frames()).toEqual([kept]);
      expect(kept!.contentDocument).toBe(written);
      expect(written.body.textContent).toBe("Weekly numbers");
    });

    it("gives a kept frame emptied whole the start again", () => {
      pool.writeMailFrameAhead(doc(POLICY, "Salary review"));
      vi.advanceTimersByTime(100);
      const [kept] = frames();
      kept!.contentDocument!.body.style.setProperty("color", "red");
      pool.forgetMailWrittenAhead();
      vi.advanceTimersByTime(500);
      const now = kept!.contentDocument!;
      expect(now.head.innerHTML).toBe(POLICY);
      expect(now.body.textContent).toBe("");
      expect(now.body.hasAttribute("style")).toBe(false);
    });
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
