import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultTriage, type ThreadItem } from "../../lib/types";
import { getState, initialState, setState } from "../../lib/store";
import { testItem } from "../../../test/page/testItems";

vi.mock("../compose/ReplyDraftCard", () => ({ ReplyDraftCard: () => <div>reply box</div> }));
const { InboxZeroScreen } = await import("./InboxZeroScreen");
const { AUTO_ADVANCE_MS } = await import("./ReplyRunner");

function needingReply(id: string): ThreadItem {
  const item = testItem(id, {}, { subject: `Question ${id}` });
  const triage = defaultTriage(item.latest);
  triage.needsReply.needsReply = true;
  return { ...item, triage };
}
const closeItem = (id: string, archived = true) =>
  setState((s) => ({ items: s.items.map((i) => (i.id === id ? { ...i, archived } : i)) }));

describe("Inbox Zero", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const known = { accounts: "server", settings: "server", threads: "server" } as const;
    setState({ ...initialState(), known, items: [needingReply("a"), needingReply("b")] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("moves on 350 ms after the shown conversation closes, once, and finishes after the last", () => {
    render(<InboxZeroScreen mobile={false} />);
    fireEvent.click(screen.getByRole("button", { name: /Start/ }));
    expect(screen.getByText("Question a")).toBeTruthy();
    expect(screen.getByText("1 of 2")).toBeTruthy();

    act(() => closeItem("a"));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
    // A re-render in between neither cancels nor repeats the wait.
    act(() => setState({ items: [...getState().items] }));
    expect(screen.getByText("Question a")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("Question b")).toBeTruthy();

    act(() => closeItem("b"));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(screen.getByText("Inbox Zero.")).toBeTruthy();
    expect(screen.getByText("You handled 2 conversations in under a minute.")).toBeTruthy();
  });

  it("waits only once for a conversation that opens again", () => {
    render(<InboxZeroScreen mobile={false} />);
    fireEvent.click(screen.getByRole("button", { name: /Start/ }));
    act(() => closeItem("a"));
    act(() => closeItem("a", false));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(screen.getByText("Question b")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "Skip" }).click());
    // Every batch is done, so the plan counts as handled though both are still open.
    expect(
      screen.getByText(
        "You handled 2 conversations in under a minute. 2 left that weren’t in the plan.",
      ),
    ).toBeTruthy();
  });

  it("counts the whole plan as handled when a batch is finished by skipping", () => {
    setState({ items: [needingReply("a"), needingReply("b"), needingReply("c")] });
    render(<InboxZeroScreen mobile={false} />);
    fireEvent.click(screen.getByRole("button", { name: /Start/ }));
    act(() => closeItem("a"));
    act(() => vi.advanceTimersByTime(AUTO_ADVANCE_MS));
    act(() => screen.getByRole("button", { name: "Skip" }).click());
    act(() => vi.advanceTimersByTime(150_000));
    act(() => screen.getByRole("button", { name: "Skip" }).click());
    expect(
      screen.getByText("You handled 3 conversations in 3 min. 2 left that weren’t in the plan."),
    ).toBeTruthy();
  });

  it("plans only once the mailbox has loaded, and says when the inbox holds more", () => {
    setState({
      items: [needingReply("a")],
      known: { ...getState().known, threads: "cache" },
      conn: { state: "syncing" },
    });
    render(<InboxZeroScreen mobile={false} />);
    expect(screen.getByRole("status", { name: "Loading" })).toBeTruthy();
    act(() => setState((s) => ({ items: [...s.items, needingReply("b"), needingReply("c")] })));
    expect(screen.queryByText(/in 1 batch/)).toBeNull();
    act(() =>
      setState((s) => ({
        known: { ...s.known, threads: "server" },
        conn: { state: "online" },
        inboxMore: true,
      })),
    );
    expect(screen.getByText(/^3 conversations in 1 batch/)).toBeTruthy();
    expect(screen.getByText(/Older conversations in your inbox aren’t included/)).toBeTruthy();
    cleanup();
    // Offline, the cached mailbox is all there is to plan over.
    setState((s) => ({ known: { ...s.known, threads: "cache" }, conn: { state: "offline" } }));
    render(<InboxZeroScreen mobile={false} />);
    expect(screen.getByText(/^3 conversations in 1 batch/)).toBeTruthy();
  });

  it("shows the already form for an empty plan, and a batch emptied elsewhere as done", () => {
    setState({ items: [] });
    render(<InboxZeroScreen mobile={false} />);
    expect(screen.getByText("Already at Inbox Zero")).toBeTruthy();
    cleanup();
    setState({
      items: [
        needingReply("a"),
        testItem("n", {
          triage: { ...defaultTriage(testItem("n").latest), suggestedActions: ["archive"] },
        }),
      ],
    });
    render(<InboxZeroScreen mobile={false} />);
    act(() => closeItem("n"));
    expect(screen.getAllByText("Done")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: /Start|Archive|Reply/ })).toHaveLength(1);
  });
});
