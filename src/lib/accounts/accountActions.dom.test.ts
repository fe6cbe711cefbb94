import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiSource } from "../source";
import type { Account, Signature } from "../types";
import { reconnectAccount, removeAccount, saveSignature } from "./accountActions.dom";
import { NO_QUEUE, runtime } from "../store/runtime";
import { getState, setState } from "../store/state";

const sig = (id: string, accountId: string | null, isDefault: boolean): Signature => ({
  id,
  accountId,
  name: id,
  html: "",
  text: id,
  rules: [],
  isDefault,
});

let source: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  source = {
    saveSignature: vi.fn(),
    reconnectAccount: vi.fn(),
    removeAccount: vi.fn(),
    restoreAccount: vi.fn(),
    load: vi.fn(async () => undefined),
  };
  runtime.source = source as unknown as ApiSource;
  runtime.queue = NO_QUEUE;
  setState({ toasts: [], signatures: [], accounts: [] });
});
afterEach(() => {
  runtime.source = undefined;
  vi.restoreAllMocks();
});

describe("account and signature actions", () => {
  it("a new default signature clears only its own account's default", async () => {
    setState({ signatures: [sig("a1", "A", true), sig("b1", "B", true), sig("all", null, true)] });
    source.saveSignature?.mockResolvedValue(sig("a2", "A", true));
    await saveSignature(sig("sig_new_1", "A", true));
    expect(getState().signatures.map((s) => [s.id, s.isDefault])).toEqual([
      ["a1", false],
      ["b1", true],
      ["all", true],
      ["a2", true],
    ]);
  });

  it("refuses a sign-in address that is not https", async () => {
    source.reconnectAccount?.mockResolvedValue({ url: "http://evil.example/login" });
    expect(await reconnectAccount("a")).toBe(false);
    expect(getState().toasts.at(-1)?.icon).toBe("error");
  });

  it("opens the service's sign-in page in the system browser when inside the desktop shell", async () => {
    const open = vi.fn();
    const assign = vi.fn();
    (globalThis as { window?: unknown }).window = {
      ostrelDesktop: { version: 1 },
      open,
      location: { origin: "app://ostrel", assign },
    };
    try {
      source.reconnectAccount?.mockResolvedValue({ url: "https://accounts.example.com/o/oauth2" });
      await reconnectAccount("a");
      expect(open).toHaveBeenCalledWith(
        "https://accounts.example.com/o/oauth2",
        "_blank",
        "noopener,noreferrer",
      );
      expect(assign).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { window?: unknown }).window;
    }
  });

  it("shows a reconnected account as syncing without its error", async () => {
    setState({
      accounts: [
        {
          id: "a",
          email: "a@x",
          provider: "imap",
          syncState: "error",
          lastError: "bad",
        } as Account,
      ],
    });
    source.reconnectAccount?.mockResolvedValue({ account: { id: "a" } });
    expect(await reconnectAccount("a", "pw")).toBe(true);
    expect(source.reconnectAccount).toHaveBeenCalledWith("a", { password: "pw" });
    expect(getState().accounts[0]).toMatchObject({ syncState: "syncing" });
    expect(getState().accounts[0]).not.toHaveProperty("lastError");
  });

  it("removes with a 6 s undo that restores", async () => {
    setState({ accounts: [{ id: "a", email: "a@x", provider: "imap" }] });
    source.removeAccount?.mockResolvedValue({
      id: "a",
      email: "a@x",
      provider: "imap",
      deletedAt: "d",
      purgeAt: "p",
    });
    source.restoreAccount?.mockResolvedValue({ id: "a", email: "a@x", provider: "imap" });
    await removeAccount("a");
    expect(getState().accounts).toEqual([]);
    expect(getState().removedAccounts.map((a) => a.id)).toEqual(["a"]);
    const t = getState().toasts.at(-1);
    expect(t?.duration).toBe(6000);
    t?.action?.run();
    await vi.waitFor(() => expect(getState().accounts.map((a) => a.id)).toEqual(["a"]));
    expect(getState().removedAccounts).toEqual([]);
  });
});
