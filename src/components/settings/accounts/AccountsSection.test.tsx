import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getState, setState } from "../../../lib/store";
import { noteOAuthStart } from "../../../lib/oauthPending.dom";
import type { Account, RemovedAccount } from "../../../lib/types";

const calls = vi.hoisted(() => ({ reload: vi.fn(), toast: vi.fn() }));
vi.mock("../../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/store")>()),
  toast: calls.toast,
}));
vi.mock("../../../lib/lifecycle.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/lifecycle.dom")>()),
  reload: calls.reload,
}));

const { AccountsSection } = await import("./AccountsSection");

const NOW = Date.now();
const account = (over: Partial<Account>): Account => ({
  id: "a1",
  email: "kai@corp.test",
  displayName: "Work",
  provider: "imap",
  syncState: "idle",
  lastSyncedAt: new Date(NOW - 60_000).toISOString(),
  ...over,
});

beforeEach(() => {
  calls.reload.mockReset().mockResolvedValue(undefined);
  calls.toast.mockReset();
  setState({ accounts: [], removedAccounts: [] });
  window.history.replaceState(null, "", "/#/settings/accounts");
});
afterEach(cleanup);

const row = (id: string) => document.querySelector(`[data-account="${id}"]`) as HTMLElement;

describe("AccountsSection", () => {
  it("a returned sign-in is believed only after the service lists the account, once, and leaves the bare route", async () => {
    window.history.replaceState(null, "", "/#/settings/accounts?connected=gmail&accountId=g1");
    noteOAuthStart();
    calls.reload.mockImplementation(async () =>
      setState({ accounts: [account({ id: "g1", provider: "gmail", email: "k@gmail.com" })] }),
    );
    const { unmount } = render(<AccountsSection />);
    expect(window.location.hash).toBe("#/settings/accounts");
    await waitFor(() =>
      expect(calls.toast).toHaveBeenCalledWith("Gmail is connected. Your mail is syncing now.", {
        icon: "check",
      }),
    );
    unmount();
    render(<AccountsSection />);
    expect(calls.reload).toHaveBeenCalledTimes(1);
  });

  it("no success toast when the service does not know the account; an error shows without a reload", async () => {
    window.history.replaceState(null, "", "/#/settings/accounts?connected=gmail&accountId=ghost");
    noteOAuthStart();
    const first = render(<AccountsSection />);
    await waitFor(() => expect(calls.reload).toHaveBeenCalled());
    await act(async () => undefined);
    expect(calls.toast).not.toHaveBeenCalled();
    first.unmount();

    window.history.replaceState(null, "", "/#/settings/accounts?error=access_denied");
    render(<AccountsSection />);
    expect(calls.toast).toHaveBeenCalledWith("Sign-in was cancelled, so nothing was connected.", {
      icon: "error",
    });
    expect(calls.reload).toHaveBeenCalledTimes(1);
  });

  it("a return this tab did not ask for is cleared without a reload or a toast", async () => {
    setState({ accounts: [account({ id: "g1", provider: "gmail" })] });
    window.history.replaceState(null, "", "/#/settings/accounts?connected=gmail&accountId=g1");
    render(<AccountsSection />);
    await act(async () => undefined);
    expect(window.location.hash).toBe("#/settings/accounts");
    expect(calls.reload).not.toHaveBeenCalled();
    expect(calls.toast).not.toHaveBeenCalled();
  });

  it("rows: Other IMAP for unknown providers, relay states, the error before the pause", () => {
    setState({
      accounts: [
        account({ id: "a1", provider: "aol" }),
        account({
          id: "p1",
          provider: "proton",
          relay: { online: true, deviceName: "Desk", bridge: { imap: true, smtp: false } },
        }),
        account({ id: "p2", provider: "proton", relay: { online: true } }),
        account({ id: "p3", provider: "proton", syncState: "error", relay: { online: false } }),
      ],
    });
    render(<AccountsSection />);
    expect(within(row("a1")).getByText(/Other IMAP/)).toBeTruthy();
    expect(row("a1").querySelector('[data-provider="imap"]')).toBeTruthy();
    expect(within(row("p1")).getByText(/isn’t running there/)).toBeTruthy();
    expect(within(row("p1")).getByText("Paused")).toBeTruthy();
    expect(within(row("p2")).getByText(/Syncs through Ostrel on this computer/)).toBeTruthy();
    expect(within(row("p2")).getByText(/^Synced/)).toBeTruthy();
    expect(within(row("p3")).getByRole("button", { name: /Retry/ })).toBeTruthy();
    expect(within(row("p3")).queryByText("Paused")).toBeNull();
    expect(screen.queryByText("Recently removed")).toBeNull();
  });

  it("removed rows count whole days up: an erase date reached is today, a little over one day is 2", () => {
    const removed = (id: string, ms: number): RemovedAccount => ({
      ...account({ id, email: `${id}@corp.test` }),
      deletedAt: new Date(NOW).toISOString(),
      purgeAt: new Date(NOW + ms).toISOString(),
    });
    setState({
      removedAccounts: [
        removed("r0", 3_600_000),
        removed("r1", -1000),
        removed("r2", 86_400_000 + 3_600_000),
      ],
    });
    render(<AccountsSection />);
    const r1 = document.querySelector('[data-removed-account="r1"]') as HTMLElement;
    const r2 = document.querySelector('[data-removed-account="r2"]') as HTMLElement;
    const r0 = document.querySelector('[data-removed-account="r0"]') as HTMLElement;
    expect(within(r0).getByText(/1 day left/)).toBeTruthy();
    expect(within(r1).getByText(/today/i)).toBeTruthy();
    expect(within(r2).getByText(/2 days left/)).toBeTruthy();
    expect(getState().removedAccounts).toHaveLength(3);
  });
});
