import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  clearSelection,
  dismissToast,
  getState,
  reportFailure,
  setState,
  subscribeState,
  toast,
  toggleSelect,
  updateToast,
} from ".";
import { withSignature } from "./signatures";
import { ApiError } from "../apiError";
import { translate } from "../i18n";

beforeEach(() => {
  vi.useFakeTimers();
  setState({ toasts: [], selection: [] });
});
afterEach(() => vi.useRealTimers());

describe("state", () => {
  it("notifies synchronously and drops fields set to undefined", () => {
    const seen: (string | undefined)[] = [];
    const stop = subscribeState(() => seen.push(getState().error));
    setState({ error: "boom" });
    setState({ error: undefined });
    stop();
    setState({ error: "unseen" });
    expect(seen).toEqual(["boom", undefined]);
    expect("error" in getState()).toBe(true);
    setState({ error: undefined });
    expect("error" in getState()).toBe(false);
  });

  it("ticks and unticks", () => {
    toggleSelect("a", true);
    toggleSelect("a", true);
    expect(getState().selection).toEqual(["a"]);
    toggleSelect("a");
    expect(getState().selection).toEqual([]);
  });

  it("clears a selection, and tells no one when there is none", () => {
    toggleSelect("a", true);
    let told = 0;
    const stop = subscribeState(() => told++);
    clearSelection();
    expect(getState().selection).toEqual([]);
    expect(told).toBe(1);
    clearSelection();
    expect(told).toBe(1);
    stop();
  });
});

describe("toasts", () => {
  it("keeps the newest three and dismisses by duration", () => {
    const ids = ["1", "2", "3", "4"].map((t) => toast(t));
    expect(getState().toasts.map((t) => t.text)).toEqual(["2", "3", "4"]);
    const sticky = toast("stay", { duration: 0 });
    vi.advanceTimersByTime(4000);
    expect(getState().toasts.map((t) => t.id)).toEqual([sticky]);
    expect(ids.every((id) => id.length === 8)).toBe(true);
  });

  it("updates in place and restarts the timer", () => {
    const id = toast("working", { icon: "sync", duration: 0 });
    vi.advanceTimersByTime(3000);
    expect(updateToast(id, "done", { icon: "check" })).toBe(id);
    vi.advanceTimersByTime(3999);
    expect(getState().toasts[0]).toMatchObject({ id, text: "done", icon: "check", duration: 4000 });
    vi.advanceTimersByTime(1);
    expect(getState().toasts).toEqual([]);
    const fresh = updateToast(id, "again");
    expect(fresh).not.toBe(id);
    dismissToast(fresh);
    expect(getState().toasts).toEqual([]);
  });

  it("words failures with and without a reason", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    reportFailure(new ApiError(500, "Server sad"), "Saving");
    reportFailure(new Error(""), "Saving");
    expect(getState().toasts.map((t) => [t.text, t.icon])).toEqual([
      [translate("actions.failedWhy", { what: "Saving", reason: "Server sad" }), "error"],
      [translate("actions.failed", { what: "Saving" }), "error"],
    ]);
  });
});

describe("signatures", () => {
  it("leaves a body without signature unchanged and puts one before the quote", () => {
    expect(withSignature("Hi", null)).toBe("Hi");
    const sig = {
      id: "s",
      accountId: null,
      name: "n",
      html: "",
      text: "Ann",
      rules: [],
      isDefault: true,
    };
    expect(withSignature("Hi\n\nOn Mon, Bob wrote:\n> x", sig)).toMatch(
      /^Hi\n+-- \nAnn\n[\s\S]*On Mon, Bob wrote:/,
    );
  });
});

describe("the store module", () => {
  it("exports the unsubscribe actions beside the others", async () => {
    const store: Record<string, unknown> = await import(".");
    for (const name of ["unsubscribe", "filterSenders", "confirmUnsubscribed"])
      expect(typeof store[name], name).toBe("function");
  });
});
