import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../../lib/store";
import type { Account, Profile } from "../../lib/types";

const calls = vi.hoisted(() => ({ updateAccount: vi.fn(), toast: vi.fn() }));
vi.mock("../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/store")>()),
  updateAccount: calls.updateAccount,
  toast: calls.toast,
}));

const { AccountIdentityEditor } = await import("./AccountIdentityEditor");

const PROFILE = { displayName: "June Ito", persona: "general" } as Profile;
const account = (over: Partial<Account> = {}): Account => ({
  id: "a1",
  email: "june@yahoo.com",
  provider: "yahoo",
  ...over,
});

beforeEach(() => {
  calls.updateAccount.mockReset();
  calls.toast.mockReset();
  setState({ profile: PROFILE, gravatar: { configured: false } });
});
afterEach(cleanup);

const leaveWith = (text: string) => {
  const field = screen.getByLabelText("Sender name");
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
};

describe("AccountIdentityEditor", () => {
  it("without any photo: no publish button, the need-photo help; Yahoo shows only Gravatar, unconfigured", () => {
    render(<AccountIdentityEditor account={account()} />);
    expect(screen.getByText("No photo yet — your initials are shown.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Publish|Set as Microsoft/ })).toBeNull();
    expect(screen.queryByText(/Google/)).toBeNull();
    expect(screen.queryByRole("button", { name: /Connect Gravatar/ })).toBeNull();
    expect(screen.getByText(/Upload a photo/)).toBeTruthy();
  });

  it("saves the sender name squeezed and trimmed, removes it for blanks, refuses one over 120", () => {
    const { rerender } = render(<AccountIdentityEditor account={account({ senderName: "Old" })} />);
    leaveWith("  June   at   Work ");
    expect(calls.updateAccount).toHaveBeenLastCalledWith(
      expect.objectContaining({ senderName: "June at Work" }),
    );
    leaveWith("   ");
    expect(calls.updateAccount.mock.lastCall?.[0]).not.toHaveProperty("senderName");
    calls.updateAccount.mockReset();
    rerender(<AccountIdentityEditor account={account({ senderName: "Old" })} />);
    leaveWith("Old");
    leaveWith("x".repeat(121));
    expect(calls.updateAccount).not.toHaveBeenCalled();
    expect(calls.toast).toHaveBeenCalledWith("Keep the sender name under 120 characters.", {
      icon: "error",
    });
  });
});
