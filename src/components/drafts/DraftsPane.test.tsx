import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SavedDraft, ThreadItem } from "../../lib/types";

const store = vi.hoisted(() => ({
  loadDrafts: vi.fn(async () => undefined),
  discardDraft: vi.fn(async () => undefined),
  openCompose: vi.fn(),
  fetchThread: vi.fn(async (): Promise<ThreadItem | undefined> => undefined),
  addSearchedThreads: vi.fn(),
}));
vi.mock("../../lib/store", async (original) => ({
  ...(await original<typeof import("../../lib/store")>()),
  ...store,
}));

const { setState } = await import("../../lib/store");
const { DraftsPane } = await import("./DraftsPane");
const { openDraft } = await import("./openDraft");

const draft = (patch: Partial<SavedDraft> = {}): SavedDraft => ({
  id: "d1",
  accountId: "a1",
  threadId: "",
  to: [],
  cc: [],
  bcc: [],
  subject: "",
  body: "",
  updatedAt: new Date().toISOString(),
  ...patch,
});

const thread = {
  id: "t1",
  thread: {
    messages: [{ id: "m1", isOutgoing: false, from: { name: "Ada", email: "ada@x.test" } }],
  },
  latest: { id: "m1", isOutgoing: false, from: { name: "Ada", email: "ada@x.test" } },
} as unknown as ThreadItem;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  for (const f of Object.values(store)) f.mockClear();
  setState({ drafts: undefined, items: [] });
});

describe("DraftsPane", () => {
  it("shows placeholders, then rows with their subject fallbacks and recipient summary", () => {
    const { rerender } = render(<DraftsPane mobile={false} />);
    expect(store.loadDrafts).toHaveBeenCalled();
    expect(screen.getByRole("status")).toBeTruthy();
    setState({
      drafts: [
        draft({ id: "a", threadSubject: "Quarterly plan" }),
        draft({
          id: "b",
          to: [
            { name: "Ada", email: "a@x.test" },
            { name: "Bo", email: "b@x.test" },
            { email: "c@x.test" },
          ],
          cc: [{ email: "d@x.test" }],
        }),
      ],
    });
    rerender(<DraftsPane mobile={false} />);
    expect(screen.getByText("Quarterly plan")).toBeTruthy();
    expect(screen.getByText("(no subject)")).toBeTruthy();
    expect(screen.getByText("\u2068Ada\u2069, \u2068Bo\u2069, and 2 others")).toBeTruthy();
    fireEvent.click(screen.getAllByTitle("Discard draft")[0] as HTMLElement);
    expect(store.discardDraft).toHaveBeenCalledWith("a");
  });

  it("shows the empty state when the service lacks the list", () => {
    setState({ drafts: null });
    render(<DraftsPane mobile />);
    expect(screen.getByText("No drafts")).toBeTruthy();
  });
});

describe("openDraft", () => {
  it("continues a plain reply inline after 120 ms, and one with a Bcc in the sheet", async () => {
    vi.useFakeTimers();
    setState({ items: [thread] });
    const replies = vi.fn();
    window.addEventListener("ostrel:reply", replies);
    await openDraft(draft({ threadId: "t1", to: [{ email: "ADA@x.test" }], body: "Sure" }));
    expect(location.hash).toBe("#/inbox/drafts/t/t1");
    vi.advanceTimersByTime(120);
    expect(replies).toHaveBeenCalledTimes(1);
    expect(store.openCompose).not.toHaveBeenCalled();
    await openDraft(
      draft({ threadId: "t1", to: [{ email: "ada@x.test" }], bcc: [{ email: "z@x.test" }] }),
    );
    expect(store.openCompose).toHaveBeenCalledTimes(1);
    window.removeEventListener("ostrel:reply", replies);
  });

  it("addresses a plain reply as the reply card does, its Cc included", async () => {
    vi.useFakeTimers();
    const cc = [{ email: "bo@x.test" }];
    setState({ items: [{ ...thread, draft: { cc } } as unknown as ThreadItem] });
    const replies = vi.fn();
    window.addEventListener("ostrel:reply", replies);
    await openDraft(draft({ threadId: "t1", to: [{ email: "ada@x.test" }], cc, body: "Yes" }));
    vi.advanceTimersByTime(120);
    expect(replies).toHaveBeenCalledTimes(1);
    expect(store.openCompose).not.toHaveBeenCalled();
    window.removeEventListener("ostrel:reply", replies);
  });

  it("falls back to the compose sheet when the thread is nowhere", async () => {
    await openDraft(draft({ threadId: "gone" }));
    expect(store.fetchThread).toHaveBeenCalledWith("gone");
    expect(store.openCompose).toHaveBeenCalledWith(
      expect.objectContaining({ draftId: "d1", threadId: "gone", isReply: true }),
    );
  });
});
