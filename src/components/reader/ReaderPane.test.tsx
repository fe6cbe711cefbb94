import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { actionPatch } from "../../lib/store/offlineQueue";
import { initialState, replaceState } from "../../lib/store/state";
import type { Message, ThreadItem } from "../../lib/types";
import { installReaderServices, readerServices, type ReaderServices } from "./readerServices";
import { clearReplyRequest, trackReplyRequests } from "./replyRequests";
import { ReaderPane } from "./ReaderPane";

vi.mock("../../lib/reader/imageTrustStore", () => ({
  loadImageTrust: () => Promise.resolve(),
  useImageTrust: () => null,
  trustImages: vi.fn(),
  removeImageTrust: vi.fn(),
}));

function message(n: number, part: Partial<Message> = {}): Message {
  return {
    id: `m${n}`,
    accountId: "acc",
    from: { name: `Person ${n}`, email: `p${n}@x.example` },
    to: [{ email: "me@x.example" }],
    cc: [],
    subject: "Plans",
    date: new Date(2026, 0, n).toISOString(),
    text: `Message number ${n}`,
    attachments: [],
    flags: { seen: true, flagged: false },
    isOutgoing: false,
    ...part,
  };
}

function thread(id: string, messages: Message[], part: Partial<ThreadItem> = {}): ThreadItem {
  return {
    id,
    accountId: "acc",
    thread: {
      id,
      accountIds: ["acc"],
      subject: "Plans",
      messages,
      participants: [],
      lastDate: messages.at(-1)!.date,
    },
    latest: messages.at(-1)!,
    triage: { labels: [], primaryCategory: "personal" } as unknown as ThreadItem["triage"],
    unread: false,
    starred: false,
    archived: false,
    trashed: false,
    userLabels: [],
    system: false,
    promptInjection: null,
    ...part,
  };
}

const saved: ReaderServices = { ...readerServices() };
let calls: string[];
beforeEach(() => {
  replaceState(initialState());
  calls = [];
  installReaderServices({
    threadAction: (ids, action) => void calls.push(`${ids.join()}:${JSON.stringify(action)}`),
    ensureBody: (id) => void calls.push(`ensure:${id}`),
    noteOpened: (id) => void calls.push(`opened:${id}`),
    ReplyBox: ({ item }) => <div data-testid="reply">{item.id}</div>,
  });
});
afterEach(() => {
  cleanup();
  installReaderServices(saved);
});

const articles = () => screen.queryAllByRole("article");
// Past the first frame, when the reply box would have come.
const painted = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const expandedCount = () => articles().filter((a) => a.classList.contains("open")).length;

describe("ReaderPane", () => {
  it("folds the middle of five messages and opens it on demand", () => {
    render(
      <ReaderPane
        item={thread(
          "t1",
          [1, 2, 3, 4, 5].map((n) => message(n)),
        )}
      />,
    );
    expect(articles()).toHaveLength(2);
    const marker = screen.getByRole("button", {
      name: translate("reader.earlierMessages", { count: 3 }),
    });
    fireEvent.click(marker);
    expect(articles()).toHaveLength(5);
    expect(expandedCount()).toBe(1);
  });

  it("expands the unread incoming messages of a thread it is switched to", () => {
    const first = thread("t1", [message(1), message(2)]);
    const second = thread("t2", [
      message(3, { flags: { seen: false, flagged: false } }),
      message(4, { isOutgoing: true, flags: { seen: false, flagged: false } }),
      message(5),
    ]);
    const { rerender } = render(<ReaderPane item={first} />);
    expect(expandedCount()).toBe(1);
    rerender(<ReaderPane item={second} />);
    expect(expandedCount()).toBe(2);
    expect(calls).toContain("opened:t2");
  });

  it("asks for a missing body, shows the status instead of the reply box, and retries", async () => {
    replaceState({ ...initialState(), bodies: { t1: "unavailable" } });
    render(<ReaderPane item={thread("t1", [message(1)], { bodyMissing: true })} />);
    await painted();
    expect(calls).toContain("ensure:t1");
    expect(screen.queryByTestId("reply")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: translate("reader.retry") }));
    expect(calls.filter((c) => c === "ensure:t1")).toHaveLength(2);
    expect(articles()).toHaveLength(1);
  });

  it("draws the reply box a frame after the conversation, or in its first draw when asked", async () => {
    const { unmount } = render(<ReaderPane item={thread("t1", [message(1)])} />);
    expect([articles().length, screen.queryByTestId("reply")]).toEqual([1, null]);
    expect((await screen.findByTestId("reply")).textContent).toBe("t1");
    unmount();
    render(<ReaderPane item={thread("t2", [message(2)])} replyAtOnce />);
    expect(screen.getByTestId("reply").textContent).toBe("t2");
  });

  it("stays from one conversation to the next; its cards, reply box and menu are each one's own", async () => {
    installReaderServices({
      TopCards: ({ item }) => <p data-testid="cards">{useState(item.id)[0]}</p>,
      ReplyBox: ({ item }) => <div data-testid="reply">{useState(item.id)[0]}</div>,
    });
    const { rerender } = render(<ReaderPane item={thread("t1", [message(1)])} />);
    expect((await screen.findByTestId("reply")).textContent).toBe("t1");
    const toolbar = screen.getByRole("toolbar");
    fireEvent.click(screen.getByRole("button", { name: translate("reader.moreActions") }));
    await screen.findByRole("menu");
    rerender(<ReaderPane item={thread("t2", [message(2)])} />);
    expect(screen.getByRole("toolbar")).toBe(toolbar);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(screen.getByTestId("cards").textContent).toBe("t2");
    // The next one's reply box waits for its mail, as the first one's did.
    expect(screen.queryByTestId("reply")).toBeNull();
    expect((await screen.findByTestId("reply")).textContent).toBe("t2");
  });

  it("draws the reply box at once, not after the mail, once a reply is asked for", () => {
    trackReplyRequests();
    const asked = () => act(() => void window.dispatchEvent(new Event("ostrel:reply")));
    const { rerender } = render(<ReaderPane item={thread("t1", [message(1)])} />);
    expect(screen.queryByTestId("reply")).toBeNull();
    asked();
    expect(screen.getByTestId("reply").textContent).toBe("t1");
    // Asked before the next conversation is drawn: its first draw has it.
    clearReplyRequest();
    rerender(<ReaderPane item={thread("t2", [message(2)])} />);
    expect(screen.queryByTestId("reply")).toBeNull();
    asked();
    rerender(<ReaderPane item={thread("t3", [message(3)])} />);
    expect(screen.getByTestId("reply").textContent).toBe("t3");
    clearReplyRequest();
  });

  it("offers no reply box under an outgoing latest message that needs none", async () => {
    render(<ReaderPane item={thread("t1", [message(1), message(2, { isOutgoing: true })])} />);
    await painted();
    expect(screen.queryByTestId("reply")).toBeNull();
  });

  it("leaves the reader after archiving from the phone's bottom bar", () => {
    const onBack = vi.fn();
    render(<ReaderPane item={thread("t1", [message(1)])} mobile onBack={onBack} />);
    const bar = screen.getByRole("navigation", { name: translate("reader.actions") });
    fireEvent.click(within(bar).getByRole("button", { name: translate("reader.archive") }));
    expect(calls).toContain('t1:"archive"');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("shows the user's own mail as theirs", () => {
    render(<ReaderPane item={thread("t1", [message(1, { isOutgoing: true })])} />);
    expect(within(articles()[0]!).getByText(translate("reader.you"))).toBeTruthy();
  });

  it("draws a star in its toolbar alone: the cards and reply box keep the record they drew", async () => {
    const cards: ThreadItem[] = [];
    const replies: ThreadItem[] = [];
    installReaderServices({
      TopCards: ({ item }) => {
        cards.push(item);
        return null;
      },
      ReplyBox: ({ item }) => {
        replies.push(item);
        return null;
      },
    });
    const first = thread("t1", [message(1), message(2)]);
    const { rerender } = render(<ReaderPane item={first} />);
    await waitFor(() => expect(replies).toEqual([first]));
    const star = () => screen.getByRole("button", { name: /star/i });
    const starred = actionPatch(first, "star");
    rerender(<ReaderPane item={starred} />);
    expect(star().getAttribute("aria-pressed")).toBe("true");
    const unstarred = actionPatch(starred, "unstar");
    rerender(<ReaderPane item={unstarred} />);
    expect(star().getAttribute("aria-pressed")).toBe("false");
    expect(new Set([...cards, ...replies])).toEqual(new Set([first]));

    // Any other change is drawn, and the messages still open and close.
    const read = actionPatch(unstarred, "unread");
    rerender(<ReaderPane item={read} />);
    expect(cards.at(-1)).toBe(read);
    expect(replies.at(-1)).toBe(read);
    fireEvent.click(within(articles()[0]!).getByRole("button", { expanded: false }));
    expect(expandedCount()).toBe(2);
  });

  it("lists files but not inline pictures", async () => {
    const msg = message(1, {
      attachments: [
        {
          id: "a1",
          filename: "report.pdf",
          mimeType: "application/pdf",
          size: 2048,
          inline: false,
        },
        { id: "a2", filename: "logo.png", mimeType: "image/png", size: 10, inline: true },
      ],
    });
    await act(async () => void render(<ReaderPane item={thread("t1", [msg])} />));
    const strip = screen.getByRole("list", { name: translate("reader.attachments") });
    expect(within(strip).getAllByRole("listitem")).toHaveLength(1);
    expect(within(strip).getByText("report.pdf")).toBeTruthy();
  });
});
