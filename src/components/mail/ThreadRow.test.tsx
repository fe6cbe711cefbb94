import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SwipeThreadRow, ThreadRow, type ThreadRowProps } from "./ThreadRow";
import { testItem } from "../../../test/page/testItems";
import { setCurrentLocale } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../../locales/en";

function props(extra: Partial<ThreadRowProps> = {}): ThreadRowProps {
  return {
    item: testItem("t1", { unread: true }),
    showAccount: false,
    href: "#/inbox/all/t1",
    top: 0,
    height: 84,
    index: 0,
    count: 1,
    selected: false,
    checked: false,
    cursor: false,
    selecting: false,
    showSummary: true,
    compact: false,
    swipe: false,
    now: Date.parse("2026-01-01T12:00:00.000Z"),
    tz: "UTC",
    onOpen: vi.fn(),
    onToggleCheck: vi.fn(),
    onContext: vi.fn(),
    onArchive: vi.fn(),
    onSnooze: vi.fn(),
    onReply: vi.fn(),
    ...extra,
  };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setCurrentLocale("en", ENGLISH_CATALOGUE);
});

describe("ThreadRow", () => {
  it("shows an attachment hit's snippet from the service without its direction controls", () => {
    const item = {
      ...testItem("t1"),
      attachmentHit: { threadId: "t1", filename: "a.pdf", snippet: "total \u202Efdp.exe" },
    };
    const { container } = render(
      <ul>
        <ThreadRow {...props({ item })} />
      </ul>,
    );
    const hit = container.querySelector(".row-hit")!;
    expect(hit.getAttribute("title")).toBe("a.pdf: total fdp.exe");
    expect(hit.querySelector(".row-hit-snippet")?.textContent).toBe("total fdp.exe");
  });

  it("opens on click, checks with a modifier, and says the whole row", () => {
    const p = props();
    const { container } = render(
      <ul>
        <ThreadRow {...p} />
      </ul>,
    );
    const link = container.querySelector("a.row-link")!;
    expect(link.getAttribute("aria-label")).toMatch(
      /^Unread\.Sender t1\.Subject t1\. Body of t1\. /,
    );
    fireEvent.click(link);
    expect(p.onOpen).toHaveBeenCalledWith("t1");
    fireEvent.click(link, { shiftKey: true });
    expect(p.onToggleCheck).toHaveBeenCalledWith("t1", true);
    fireEvent.contextMenu(link, { clientX: 5, clientY: 6 });
    expect(p.onContext).toHaveBeenCalledWith("t1", 5, 6);
  });

  it("names the recipient of outgoing mail, else the sender itself", () => {
    const item = testItem(
      "o",
      {},
      { isOutgoing: true, to: [], from: { name: "Me Myself", email: "me@x.com" } },
    );
    const { container } = render(
      <ul>
        <ThreadRow {...props({ item })} />
      </ul>,
    );
    expect(container.querySelector(".row-from")?.textContent).toBe("To: Me Myself");
  });

  it("caps the media count at 99+, and a single item has no count", () => {
    const many = testItem("m", {
      media: { count: 150, video: false, messageId: "m1", attachmentId: "a" },
    });
    const one = testItem("n", {
      media: { count: 1, video: true, messageId: "m2", attachmentId: "b" },
    });
    const { container } = render(
      <ul>
        <ThreadRow {...props({ item: many })} />
        <ThreadRow {...props({ item: one })} />
      </ul>,
    );
    const counts = [...container.querySelectorAll(".row-thumb-count")].map((e) => e.textContent);
    expect(counts).toEqual(["99+"]);
    expect(container.querySelectorAll(".row-thumb.is-stacked")).toHaveLength(1);
  });

  it("toggles selection on a long press and swallows the click that follows", () => {
    vi.useFakeTimers();
    const p = props({ swipe: true });
    const { container } = render(
      <ul>
        <SwipeThreadRow {...p} />
      </ul>,
    );
    const surface = container.querySelector(".row-surface")!;
    fireEvent.pointerDown(surface, { pointerType: "touch", clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(450));
    expect(p.onToggleCheck).toHaveBeenCalledWith("t1", false);
    fireEvent.pointerUp(surface, { pointerType: "touch" });
    fireEvent.click(container.querySelector("a.row-link")!);
    expect(p.onOpen).not.toHaveBeenCalled();
  });

  it("does not long-press once the finger moved 8 px", () => {
    vi.useFakeTimers();
    const p = props({ swipe: true });
    const { container } = render(
      <ul>
        <SwipeThreadRow {...p} />
      </ul>,
    );
    const surface = container.querySelector(".row-surface")!;
    fireEvent.pointerDown(surface, { pointerType: "touch", clientX: 10, clientY: 10 });
    fireEvent.pointerMove(surface, { pointerType: "touch", clientX: 10, clientY: 18 });
    act(() => vi.advanceTimersByTime(500));
    expect(p.onToggleCheck).not.toHaveBeenCalled();
  });

  it.each([
    ["en", 20, 180, 1],
    ["ar", 180, 20, -1],
  ])(
    "in %s a swipe from %i to %i px moves the row towards the reply side",
    (code, from, to, shown) => {
      setCurrentLocale(code, ENGLISH_CATALOGUE);
      const p = props({ swipe: true });
      const { container } = render(
        <ul>
          <SwipeThreadRow {...p} />
        </ul>,
      );
      const surface = container.querySelector<HTMLElement>(".row-surface")!;
      fireEvent.pointerDown(surface, { pointerType: "touch", clientX: from, clientY: 10 });
      fireEvent.pointerMove(surface, {
        pointerType: "touch",
        clientX: (from + to) / 2,
        clientY: 10,
      });
      fireEvent.pointerMove(surface, { pointerType: "touch", clientX: to, clientY: 10 });
      return new Promise<void>((done) =>
        requestAnimationFrame(() => {
          const x = parseFloat(
            /translateX\((-?[\d.]+)px\)/.exec(surface.style.transform)?.[1] ?? "0",
          );
          expect(Math.sign(x)).toBe(shown);
          const reply = container.querySelector<HTMLElement>(".row-under-reply")!;
          expect(reply.style.visibility).toBe("visible");
          done();
        }),
      );
    },
  );
});
