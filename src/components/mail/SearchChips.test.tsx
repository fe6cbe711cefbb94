import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../../lib/store";
import type { Account } from "../../lib/types";

const navigate = vi.fn();
vi.mock("../../lib/router.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/router.dom")>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));
const { SearchChips } = await import("./SearchChips");

beforeEach(() => {
  navigate.mockReset();
  setState({
    accounts: [
      { id: "a1", email: "me@work.example", displayName: "Work", provider: "imap" },
      { id: "a2", email: "me@home.example", provider: "imap" },
    ] as Account[],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("SearchChips", () => {
  it("toggles operators and names the chosen sender and account", () => {
    render(<SearchChips q='budget from:"Ann Lee" account:work' />);
    expect(screen.getByRole("button", { name: "Unread" }).getAttribute("aria-pressed")).toBe(
      "false",
    );
    fireEvent.click(screen.getByRole("button", { name: "Unread" }));
    expect(navigate).toHaveBeenLastCalledWith(
      { name: "search", q: 'budget from:"Ann Lee" account:work is:unread' },
      { replace: true },
    );
    const from = screen.getByRole("button", { name: /From: .*Ann Lee/ });
    fireEvent.click(from);
    expect(navigate).toHaveBeenLastCalledWith(
      { name: "search", q: "budget account:work" },
      { replace: true },
    );
    expect(screen.getByRole("button", { name: /Work/ }).getAttribute("aria-pressed")).toBe("true");
  });

  it("starts a sender filter and puts the caret at the end of the field", () => {
    vi.useFakeTimers();
    const focus = vi.fn();
    window.addEventListener("ostrel:focus-search", (e) => focus((e as CustomEvent).detail));
    render(<SearchChips q="budget" />);
    fireEvent.click(screen.getByRole("button", { name: "From" }));
    expect(navigate).toHaveBeenLastCalledWith(
      { name: "search", q: "budget from:" },
      { replace: true },
    );
    act(() => vi.advanceTimersByTime(30));
    expect(focus).toHaveBeenCalledWith("end");
  });
});
