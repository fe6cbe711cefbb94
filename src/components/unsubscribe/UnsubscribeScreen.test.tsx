import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getState, initialState, setState } from "../../lib/store";
import type { UnsubscribeCandidate } from "../../lib/types";
import {
  resetUnsubscribeStates,
  setUnsubscribeStates,
} from "../../lib/unsubscribe/unsubscribeStore";

const calls = vi.hoisted(() => ({ unsubscribe: vi.fn(async () => []) }));
vi.mock("../../lib/unsubscribe/unsubscribeStore", async (original) => ({
  ...(await original<typeof import("../../lib/unsubscribe/unsubscribeStore")>()),
  unsubscribe: calls.unsubscribe,
}));

const { UnsubscribeScreen } = await import("./UnsubscribeScreen");

const candidate = (email: string, score: number, extra: object = {}): UnsubscribeCandidate =>
  ({
    email,
    domain: "x.test",
    received: 4,
    openRate: 0,
    score,
    reason: "Rarely opened",
    threadIds: [],
    ...extra,
  }) as UnsubscribeCandidate;

const selectAll = () =>
  screen.getByRole("checkbox", { name: /select all|deselect all/i }) as HTMLInputElement;

describe("Unsubscribe screen", () => {
  beforeEach(() => {
    resetUnsubscribeStates();
    setState({
      ...initialState(),
      senders: [candidate("a@x.test", 0.9), candidate("b@x.test", 0.6), candidate("c@x.test", 0.2)],
    });
  });
  afterEach(() => {
    cleanup();
    calls.unsubscribe.mockClear();
  });

  it("preselects from 0.6, shows the mixed select-all state and selects only selectable senders", () => {
    render(<UnsubscribeScreen mobile={false} />);
    expect(selectAll().indeterminate).toBe(true);
    expect(screen.getByText("2 senders · 8 emails")).toBeTruthy();
    act(() => setUnsubscribeStates([{ sender: "c@x.test", state: "working" }]));
    expect(selectAll().checked).toBe(true);
    fireEvent.click(selectAll());
    expect(screen.getByText("0 senders · 0 emails")).toBeTruthy();
    fireEvent.click(selectAll());
    expect(screen.getByText("2 senders · 8 emails")).toBeTruthy();
  });

  it("preselects from the senders the load brings, once, and keeps what the user picked before", () => {
    const loaded = { ...initialState().known, threads: "server" } as const;
    const arrive = () =>
      act(() =>
        setState({
          senders: [
            candidate("a@x.test", 0.9),
            candidate("b@x.test", 0.6),
            candidate("c@x.test", 0.2),
          ],
        }),
      );
    const count = (text: string) => expect(screen.getByText(text)).toBeTruthy();

    // Opened before the mailbox has loaded: the candidates come later.
    setState({ ...initialState(), senders: [], conn: { state: "syncing" } });
    const first = render(<UnsubscribeScreen mobile={false} />);
    arrive();
    act(() => setState({ known: loaded, conn: { state: "online" } }));
    count("2 senders · 8 emails");
    // Taken once: a later list does not pick for the user.
    act(() => setState({ senders: [...getState().senders, candidate("d@x.test", 0.95)] }));
    count("2 senders · 8 emails");
    first.unmount();

    setState({ ...initialState(), senders: [], conn: { state: "syncing" } });
    render(<UnsubscribeScreen mobile={false} />);
    arrive();
    fireEvent.click(screen.getByRole("checkbox", { name: "Select a@x.test" }));
    act(() => setState({ known: loaded, conn: { state: "online" } }));
    count("1 sender · 4 emails");
  });

  it("confirms a bulk unsubscribe with the chosen options and empties the selection", async () => {
    render(<UnsubscribeScreen mobile={false} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "Filter anything new from them" }));
    fireEvent.click(screen.getByRole("button", { name: "Unsubscribe (2)" }));
    const dialog = screen.getByRole("dialog", { name: "Unsubscribe from 2 senders?" });
    expect(within(dialog).getByText("Archive their 8 existing emails")).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(dialog).getByRole("button", { name: "Unsubscribe" })),
    );
    expect(calls.unsubscribe).toHaveBeenCalledWith(["a@x.test", "b@x.test"], {
      archive: true,
      filter: false,
    });
    expect(screen.getByText("0 senders · 0 emails")).toBeTruthy();
  });

  it("keeps a dropped sender listed with its job, and shows Last opened always, Never without a time", () => {
    render(<UnsubscribeScreen mobile={false} />);
    expect(screen.getByRole("columnheader", { name: /Last opened/ })).toBeTruthy();
    expect(screen.getAllByRole("cell", { name: "Never" }).length).toBeGreaterThan(0);
    act(() => {
      setUnsubscribeStates([{ sender: "a@x.test", state: "done" }]);
      setState({
        senders: [candidate("b@x.test", 0.6, { lastOpenedAt: new Date().toISOString() })],
      });
    });
    expect(screen.getByText("Done")).toBeTruthy();
    expect(screen.queryByText("c@x.test")).toBeNull();
    expect(screen.getByRole("columnheader", { name: /Last opened/ })).toBeTruthy();
    const a = screen.getByRole("checkbox", { name: "Select a@x.test" }) as HTMLInputElement;
    expect(a.disabled).toBe(true);
  });

  it("offers retry, the page and filtering on a failed sender", () => {
    setUnsubscribeStates([
      {
        sender: "a@x.test",
        state: "failed",
        code: "http_error",
        httpStatus: 503,
        url: "https://x.test/u",
      },
    ]);
    render(<UnsubscribeScreen mobile={false} />);
    expect(screen.getByText(/HTTP 503/)).toBeTruthy();
    for (const name of ["Retry", "Try their page", "Filter instead"])
      expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});
