import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiSource } from "../../lib/source";
import { getState, setState } from "../../lib/store";
import { NO_QUEUE, runtime } from "../../lib/store/runtime";
import { testItem } from "../../../test/page/testItems";

// Code fetched on first use: a loaded machine may take a while to compile it.
const LOADED = { timeout: 10_000 };

const navigate = vi.fn();
vi.mock("../../lib/router.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/router.dom")>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));
// The reader stands in for itself; its load (cards, reply box, cleaner) stays out.
const readerDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock("./loadReader", () => {
  const reader = {
    ReaderPane: ({ item }: { item: { id: string; starred?: boolean } }) => {
      readerDraws.count++;
      return <div data-testid="reader">{item.id + (item.starred ? " starred" : "")}</div>;
    },
    prepareMailsInView: () => () => undefined,
    forgetMailWrittenAhead: () => undefined,
    drawMailAheadFor: () => undefined,
  };
  return { loadReader: async () => reader, loadedReader: () => reader };
});

const { MailScreenBody: MailScreen } = await import("./MailScreenBody");

const threadAction = vi.fn(async () => undefined);
// The next conversation waits drawn beside the open one, hidden.
const shownReader = async () =>
  (await screen.findAllByTestId("reader")).find((el) => el.style.display !== "none");
const items = ["a", "b", "c"].map((id, i) =>
  testItem(id, {}, { date: `2026-01-0${3 - i}T10:00:00.000Z`, subject: `Report ${id}` }),
);

beforeEach(() => {
  navigate.mockReset();
  threadAction.mockClear();
  runtime.source = { threadAction } as unknown as ApiSource;
  setState({
    status: "ready",
    items,
    accounts: [{ id: "a1", email: "me@example.com", provider: "imap" }],
    known: { accounts: "server", settings: "server", threads: "server" },
    overview: null,
    selection: [],
    cursor: undefined,
    toasts: [],
    settings: undefined,
  });
});
afterEach(() => {
  cleanup();
  runtime.source = undefined;
  runtime.queue = NO_QUEUE;
});

describe("MailScreen", () => {
  it("lists the view newest first and opens the next thread after archiving the open one", async () => {
    render(<MailScreen route={{ name: "inbox", view: "all", threadId: "b" }} mobile={false} />);
    const rows = [...document.querySelectorAll("li.row")].map((r) => r.getAttribute("data-id"));
    expect(rows).toEqual(["a", "b", "c"]);
    expect((await shownReader())?.textContent).toBe("b");
    await act(async () => fireEvent.keyDown(window, { key: "e" }));
    // The thread actions' code loads with the first action.
    await vi.waitFor(() => expect(threadAction).toHaveBeenCalledWith(["b"], "archive"));
    expect(navigate).toHaveBeenCalledWith(
      { name: "inbox", view: "all", threadId: "c" },
      { replace: true },
    );
  });

  it("draws the reader again for a change to its own thread only", async () => {
    render(<MailScreen route={{ name: "inbox", view: "all", threadId: "b" }} mobile={false} />);
    await shownReader();
    const star = (id: string) =>
      act(() =>
        setState((s) => ({
          items: s.items.map((i) => (i.id === id ? { ...i, starred: true } : i)),
        })),
      );
    readerDraws.count = 0;
    star("a");
    expect(readerDraws.count).toBe(0);
    star("b");
    expect(readerDraws.count).toBe(1);
    expect((await shownReader())?.textContent).toBe("b starred");
  });

  it("returns to the list on a phone after archiving the open thread", async () => {
    render(<MailScreen route={{ name: "inbox", view: "all", threadId: "c" }} mobile />);
    await act(async () => fireEvent.keyDown(window, { key: "e" }));
    expect(navigate).toHaveBeenCalledWith({ name: "inbox", view: "all" });
  });

  it("moves the cursor with j and selects it with x", async () => {
    render(<MailScreen route={{ name: "inbox", view: "all" }} mobile={false} />);
    act(() => fireEvent.keyDown(window, { key: "j" }));
    expect(getState().cursor).toBe("a");
    act(() => fireEvent.keyDown(window, { key: "j" }));
    act(() => fireEvent.keyDown(window, { key: "x" }));
    expect(getState().selection).toEqual(["b"]);
    expect(await screen.findByRole("toolbar", { name: "1 selected" }, LOADED)).toBeTruthy();
  });

  it("searches locally on the search route and says when nothing matches", async () => {
    const { rerender } = render(
      <MailScreen route={{ name: "search", q: '"report b"' }} mobile={false} />,
    );
    await vi.waitFor(
      () =>
        expect(
          [...document.querySelectorAll("li.row")].map((r) => r.getAttribute("data-id")),
        ).toEqual(["b"]),
      LOADED,
    );
    rerender(<MailScreen route={{ name: "search", q: "nothing-like-this" }} mobile={false} />);
    expect(screen.getByText("No results")).toBeTruthy();
    expect(document.querySelector(".empty-state code")?.textContent).toBe("from:");
  });

  it("shows the saved drafts in the drafts view", async () => {
    setState({
      drafts: [
        {
          id: "d1",
          accountId: "",
          threadId: "",
          to: [{ email: "ada@example.com" }],
          cc: [],
          bcc: [],
          subject: "Plans for Friday",
          body: "Hi Ada",
          updatedAt: "2026-01-01T00:00:00Z",
        },
      ],
    });
    render(<MailScreen route={{ name: "inbox", view: "drafts" }} mobile={false} />);
    // The drafts pane loads on demand.
    expect(await screen.findByText("Plans for Friday", {}, { timeout: 10_000 })).toBeTruthy();
    expect(document.querySelectorAll("li.row")).toHaveLength(0);
  });
});
