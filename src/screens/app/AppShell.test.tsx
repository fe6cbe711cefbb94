import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dispatchAuth, resetAuthState } from "../../lib/authState";
import { getState, initialState, replaceState, setState } from "../../lib/store/state";
import { AppShell } from "./AppShell";

vi.mock("../../components/compose/ComposeSheet", () => ({
  ComposeSheet: () => {
    throw new Error("compose exploded");
  },
}));

const user = { id: "u1", email: "ada@x.io", name: "Ada" };

function signIn() {
  dispatchAuth({ type: "RESTORED", user });
}

describe("what the app shell shows", () => {
  beforeEach(() => {
    resetAuthState();
    replaceState(initialState());
    window.location.hash = "";
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(async () => {
    cleanup();
    vi.restoreAllMocks();
    // The signed-in services load their modules once the rows are in; a load still on its way
    // when the file ends would land after the environment is gone.
    await vi.dynamicImportSettled();
  });

  it("shows the splash while the session restores", () => {
    render(<AppShell />);
    expect(screen.getByRole("status").classList.contains("boot-splash")).toBe(true);
  });

  it("shows the signed-out screen for the route", async () => {
    window.location.hash = "#/signup";
    dispatchAuth({ type: "NO_SESSION" });
    render(<AppShell />);
    // A lazily loaded screen: its first import is slow while the whole suite runs.
    await waitFor(
      () =>
        expect(screen.getByRole("heading", { level: 1, name: "Create your account" })).toBeTruthy(),
      { timeout: 10_000 },
    );
  });

  it("shows the load-failed screen when the store could not start", () => {
    signIn();
    setState({ status: "error", error: "disk full" });
    render(<AppShell />);
    expect(screen.getByRole("alert").textContent).toContain("disk full");
  });

  it("shows onboarding while it is due", async () => {
    signIn();
    setState({
      status: "ready",
      known: { accounts: "server", settings: "server", threads: "server" },
      settings: { ...initialState().settings!, onboarded: false } as never,
    });
    render(<AppShell />);
    await waitFor(
      () => expect(document.querySelector('[data-screen="Onboarding"]')).not.toBeNull(),
      { timeout: 10_000 },
    );
  });

  it("sends a signed-in user off the sign-in route, replacing the entry", async () => {
    window.location.hash = "#/signin";
    signIn();
    setState({ status: "ready" });
    render(<AppShell />);
    await waitFor(() => expect(window.location.hash).toBe("#/inbox/all"));
    expect(document.querySelector("nav.sidebar")).not.toBeNull();
  });

  it("keeps the app up when an overlay crashes", async () => {
    signIn();
    setState({ status: "ready" });
    render(<AppShell />);
    act(() => setState({ compose: {} }));
    await waitFor(() =>
      expect(screen.getByRole("alert").classList.contains("overlay-error")).toBe(true),
    );
    expect(document.querySelector("nav.sidebar")).not.toBeNull();
    expect(document.querySelector(".mail-screen")).not.toBeNull();
  });

  it("binds the global keys only while no overlay is open", async () => {
    signIn();
    setState({ status: "ready" });
    window.location.hash = "#/calendar";
    render(<AppShell />);
    const focusSearch = vi.fn();
    window.addEventListener("ostrel:focus-search", focusSearch);
    vi.useFakeTimers();
    fireEvent.keyDown(document.body, { key: "/" });
    expect(window.location.hash).toBe("#/search");
    act(() => void vi.advanceTimersByTime(30));
    expect(focusSearch).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    window.removeEventListener("ostrel:focus-search", focusSearch);
    fireEvent.keyDown(document.body, { key: "?" });
    expect(getState().help).toBe(true);
    fireEvent.keyDown(document.body, { key: "g" });
    fireEvent.keyDown(document.body, { key: "t" });
    expect(window.location.hash).toBe("#/search");
  });

  it("never lets F5 reload the page while signed in", () => {
    signIn();
    setState({ status: "ready" });
    render(<AppShell />);
    const press = new KeyboardEvent("keydown", { key: "F5", cancelable: true, bubbles: true });
    window.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });
});
