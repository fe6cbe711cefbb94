import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../lib/store";
import type { Account } from "../lib/types";

const calls = vi.hoisted(() => ({ completeOnboarding: vi.fn(async () => undefined) }));
vi.mock("../lib/lifecycle.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../lib/lifecycle.dom")>()),
  completeOnboarding: calls.completeOnboarding,
}));

const { default: Onboarding } = await import("./Onboarding");

beforeEach(() => {
  calls.completeOnboarding.mockClear();
  setState({ accounts: [], items: [] });
  window.history.replaceState(null, "", "/#/onboarding");
});
afterEach(cleanup);

const button = (name: string) => screen.getByRole("button", { name });

describe("Onboarding", () => {
  it("Continue waits for an account; one added shows at once; Skip finishes at the inbox", async () => {
    render(<Onboarding />);
    expect(button("Continue")).toHaveProperty("disabled", true);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    setState({
      accounts: [{ id: "a", email: "june@fastmail.com", provider: "fastmail" } as Account],
    });
    expect(await screen.findByText("june@fastmail.com")).toBeTruthy();
    expect(button("Continue")).toHaveProperty("disabled", false);
    fireEvent.click(button("Skip"));
    await vi.waitFor(() => expect(window.location.hash).toBe("#/inbox/all"));
    expect(calls.completeOnboarding).toHaveBeenCalledTimes(1);
  });

  it("the done step has neither Back nor Skip, and Start Inbox Zero goes to the zero route", async () => {
    setState({ accounts: [{ id: "a", email: "a@b.test", provider: "imap" } as Account] });
    render(<Onboarding />);
    for (let i = 0; i < 3; i++) fireEvent.click(button("Continue"));
    expect(screen.getByRole("heading", { name: "You’re all set." })).toBe(document.activeElement);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    expect(screen.getByText("Your inbox is organized and ready.")).toBeTruthy();
    fireEvent.click(button("Start Inbox Zero"));
    await vi.waitFor(() => expect(window.location.hash).toBe("#/zero"));
  });
});
