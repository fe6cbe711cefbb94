import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analyzeEmailColors } from "../../lib/mail/darkMode";
import { buildMailFrameDocument } from "../../lib/reader/frameDocument";
import { sanitizeMailHtml } from "../../lib/reader/sanitizeMail.dom";
import { loadSanitizer } from "../../lib/reader/sanitizer.dom";
import { nextTurn } from "../../lib/nextTurn";
import { initialState, replaceState } from "../../lib/store/state";
import type { Message, ThreadItem } from "../../lib/types";
import { testItem } from "../../../test/page/testItems";
import { prepareMail, prepareMails } from "./readerIdleWork";
import { installReaderServices, readerServices, type ReaderServices } from "./readerServices";
import { ReaderPane } from "./ReaderPane";

// Counted, not changed: what the reader works out of a mail.
vi.mock("../../lib/reader/sanitizeMail.dom", async (real) => {
  const module = await real<typeof import("../../lib/reader/sanitizeMail.dom")>();
  return { ...module, sanitizeMailHtml: vi.fn(module.sanitizeMailHtml) };
});
vi.mock("../../lib/mail/darkMode", async (real) => {
  const module = await real<typeof import("../../lib/mail/darkMode")>();
  return { ...module, analyzeEmailColors: vi.fn(module.analyzeEmailColors) };
});
vi.mock("../../lib/reader/frameDocument", async (real) => {
  const module = await real<typeof import("../../lib/reader/frameDocument")>();
  return { ...module, buildMailFrameDocument: vi.fn(module.buildMailFrameDocument) };
});
vi.mock("../../lib/reader/imageTrustStore", () => ({
  loadImageTrust: () => Promise.resolve(),
  useImageTrust: () => null,
  trustImages: vi.fn(),
  removeImageTrust: vi.fn(),
}));

let n = 0;
const conversation = (part: Partial<Message> = {}): ThreadItem => {
  n++;
  return testItem(
    `t${n}`,
    {},
    {
      from: { name: "Dana", email: `dana${n}@shop.example` },
      html: `<div style="color:#222"><p>Order ${n} shipped</p><img src="https://shop.example/${n}.png"></div>`,
      ...part,
    },
  );
};

const cleaned = () => vi.mocked(sanitizeMailHtml).mock.calls.length;
const weighed = () => vi.mocked(analyzeEmailColors).mock.calls.length;
const built = () => vi.mocked(buildMailFrameDocument).mock.calls.length;
const counts = () => [cleaned(), weighed(), built()];
const drawn = async (item: ThreadItem) => {
  render(<ReaderPane item={item} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

describe("the latest mails of the rows in view, worked out ahead", () => {
  const saved: ReaderServices = { ...readerServices() };
  beforeEach(async () => {
    await loadSanitizer();
    replaceState(initialState());
    installReaderServices({ ReplyBox: () => null });
    document.documentElement.dataset.theme = "dark";
    vi.mocked(sanitizeMailHtml).mockClear();
    vi.mocked(analyzeEmailColors).mockClear();
    vi.mocked(buildMailFrameDocument).mockClear();
  });
  afterEach(() => {
    cleanup();
    installReaderServices(saved);
    delete document.documentElement.dataset.theme;
  });

  // The images a reader loads decide how the mail is cleaned: each way, what was worked out
  // ahead is what the reader draws.
  it.each([
    ["its images asked for", {}],
    ["its images loaded", { images: { load: true, reason: "trusted_sender" } }],
  ])("leaves the reader nothing to weigh, clean or build for a mail %s", async (_, part) => {
    const item = conversation(part as Partial<Message>);
    prepareMail(item, true);
    expect(counts()).toEqual([1, 1, 1]);
    await drawn(item);
    expect(counts()).toEqual([1, 1, 1]);
    // One not worked out ahead is worked out as it is drawn.
    await drawn(conversation(part as Partial<Message>));
    expect(counts()).toEqual([2, 2, 2]);
  });

  it("works out one row per task where they are wanted soon, with no idle time at all, and stops when cancelled", async () => {
    // A slow machine loading its mailbox: no idle period comes.
    vi.stubGlobal("requestIdleCallback", () => 0);
    vi.stubGlobal("cancelIdleCallback", () => undefined);
    const turns = async (count: number) => {
      for (let i = 0; i < count; i++) await nextTurn();
    };
    try {
      const before = cleaned();
      prepareMails([conversation(), conversation(), conversation()], true, true);
      expect(cleaned()).toBe(before);
      await turns(10);
      expect(cleaned() - before).toBe(3);

      const stop = prepareMails([conversation(), conversation(), conversation()], true, true);
      while (cleaned() - before < 4) await nextTurn();
      stop();
      const atStop = cleaned();
      await turns(10);
      expect(cleaned()).toBe(atStop);
      expect(atStop - before).toBeLessThan(6);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("works out one row per idle period, and stops when cancelled", async () => {
    vi.useFakeTimers();
    try {
      const stop = prepareMails([conversation(), conversation(), conversation()], true);
      expect(cleaned()).toBe(0);
      await vi.advanceTimersByTimeAsync(60);
      expect(cleaned()).toBe(1);
      await vi.advanceTimersByTimeAsync(60);
      expect(cleaned()).toBe(2);
      stop();
      await vi.advanceTimersByTimeAsync(500);
      expect(cleaned()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
