import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analyzeEmailColors } from "../../lib/mail/darkMode";
import { buildMailFrameDocument } from "../../lib/reader/frameDocument";
import { sanitizeMailHtml } from "../../lib/reader/sanitizeMail.dom";
import { loadSanitizer } from "../../lib/reader/sanitizer.dom";
import { initialState, replaceState } from "../../lib/store/state";
import type { Message, ThreadItem } from "../../lib/types";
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
function conversation(part: Partial<Message> = {}): ThreadItem {
  const id = `t${++n}`;
  const latest: Message = {
    id: `m${n}`,
    accountId: "acc",
    from: { name: "Dana", email: `dana${n}@shop.example` },
    to: [{ email: "me@x.example" }],
    cc: [],
    subject: "Your order",
    date: new Date(2026, 0, 1).toISOString(),
    text: "Order shipped",
    html: `<div style="color:#222"><p>Order ${n} shipped</p><img src="https://shop.example/${n}.png"></div>`,
    attachments: [],
    flags: { seen: true, flagged: false },
    isOutgoing: false,
    ...part,
  };
  return {
    id,
    accountId: "acc",
    thread: {
      id,
      accountIds: ["acc"],
      subject: "Your order",
      messages: [latest],
      participants: [],
      lastDate: latest.date,
    },
    latest,
    triage: { labels: [], primaryCategory: "personal" } as unknown as ThreadItem["triage"],
    unread: false,
    starred: false,
    archived: false,
    trashed: false,
    userLabels: [],
    system: false,
    promptInjection: null,
  };
}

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
