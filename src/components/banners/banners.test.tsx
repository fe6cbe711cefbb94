import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as lifecycle from "../../lib/lifecycle.dom";
import { setState } from "../../lib/store";
import type { ApiSource } from "../../lib/source";
import { runtime } from "../../lib/store/runtime";
import type { AppState } from "../../lib/store/state";
import type { Account } from "../../lib/types";
import { ConnectionBanner } from "./ConnectionBanner";
import { connectionTimeText } from "./connectionTime";
import { ReauthBanner } from "./ReauthBanner";
import { UpdateBanner } from "./UpdateBanner";
import { setWaitingWorker } from "./serviceWorker";

afterEach(() => {
  cleanup();
  setState({ conn: { state: "online" }, queued: 0, outbox: 0, accounts: [] });
});

describe("ConnectionBanner", () => {
  it("offline with waiting changes and messages names both and offers Retry", () => {
    const at = new Date();
    at.setHours(9, 5, 0, 0);
    setState({ conn: { state: "offline", updatedAt: at.getTime() }, queued: 2, outbox: 1 });
    render(<ConnectionBanner />);
    const text = screen.getByRole("status").textContent ?? "";
    expect(text).toContain("9:05");
    expect(text.split(" · ")).toHaveLength(3);
    expect(text).toMatch(/2 changes.*1 message/);
    expect(screen.getByRole("button")).toBeTruthy();
  });

  it("says nothing while merely syncing, and offers Retry while changes wait", () => {
    const retry = vi.spyOn(lifecycle, "retryNow").mockImplementation(() => undefined);
    setState({ conn: { state: "syncing" } });
    const { container, rerender } = render(<ConnectionBanner />);
    expect(container.textContent).toBe("");
    act(() => setState({ queued: 3 }));
    rerender(<ConnectionBanner />);
    expect(screen.getByRole("status").textContent).toMatch(/3 changes/);
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("writes the weekday for an earlier day", () => {
    const now = new Date(2026, 5, 10, 12, 0).getTime();
    const yesterday = new Date(2026, 5, 9, 18, 30).getTime();
    expect(connectionTimeText(yesterday, now)).toMatch(/Tue/);
    expect(connectionTimeText(now, now)).not.toMatch(/Wed/);
  });
});

describe("ReauthBanner", () => {
  const account = (id: string, provider = "gmail") =>
    ({ id, email: `${id}@x.test`, provider, syncState: "reauth_required" }) as Account;

  it("with two accounts goes to the account settings; hiding keeps only new ones out", () => {
    setState({ accounts: [account("a"), account("b")] });
    const { rerender, container } = render(<ReauthBanner />);
    fireEvent.click(screen.getByText("Reconnect"));
    expect(location.hash).toBe("#/settings/accounts");
    fireEvent.click(screen.getByText("Hide"));
    expect(container.textContent).toBe("");
    act(() => setState({ accounts: [account("a"), account("b"), account("c")] }));
    rerender(<ReauthBanner />);
    expect(container.textContent).toContain("c@x.test");
  });
});

describe("ReauthBanner reconnecting one account", () => {
  it.each([
    ["fails", async () => Promise.reject(new Error("provider down"))],
    [
      "answers that the account still needs signing in",
      async () => ({
        account: { syncState: "reauth_required" },
      }),
    ],
  ])("gives Reconnect back when the service %s", async (_, answer) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reconnect = vi.fn(answer);
    runtime.source = { reconnectAccount: reconnect } as unknown as ApiSource;
    setState({
      mode: "api",
      accounts: [{ id: "g", email: "g@x.test", provider: "gmail", syncState: "reauth_required" }],
    } as Partial<AppState>);
    render(<ReauthBanner />);
    fireEvent.click(screen.getByText("Reconnect"));
    expect((screen.getByText("Reconnect") as HTMLButtonElement).disabled).toBe(true);
    await waitFor(() =>
      expect((screen.getByText("Reconnect") as HTMLButtonElement).disabled).toBe(false),
    );
    expect(reconnect).toHaveBeenCalledWith("g", {});
    runtime.source = undefined;
  });
});

describe("UpdateBanner", () => {
  it("shows while a worker waits and hides after Later", () => {
    const { container } = render(<UpdateBanner />);
    expect(container.textContent).toBe("");
    act(() => setWaitingWorker({ postMessage: vi.fn() } as unknown as ServiceWorker));
    fireEvent.click(screen.getByText(/later/i));
    expect(container.textContent).toBe("");
  });
});
