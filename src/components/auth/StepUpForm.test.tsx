import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../lib/apiError";
import { dispatchAuth, resetAuthState } from "../../lib/authState";

const reauth = vi.hoisted(() => vi.fn());
vi.mock("../../lib/authApi.dom", () => ({ authApi: { reauth } }));
const { StepUpForm } = await import("./StepUpForm");
const { StepUpSheet } = await import("./StepUpSheet");

function signIn(user: { totpEnabled?: boolean; hasPasskey?: boolean } = {}) {
  dispatchAuth({ type: "RESTORE" });
  dispatchAuth({ type: "SIGNED_IN", user: { id: "u1", email: "a@b.co", name: "A", ...user } });
}

beforeEach(() => {
  resetAuthState();
  reauth.mockReset();
});
afterEach(cleanup);

describe("StepUpForm", () => {
  it("is the password field alone without authenticator or passkey, even where passkeys work", () => {
    signIn();
    render(<StepUpForm onSubmit={() => {}} submitLabel="Continue" />);
    expect(screen.getByLabelText("Ostrel password")).toBeTruthy();
    expect(screen.queryByText("Use authenticator code instead")).toBeNull();
    expect(screen.queryByText("Use passkey")).toBeNull();
  });

  it("hands on a password as typed and refuses an empty one", () => {
    signIn();
    const onSubmit = vi.fn();
    render(<StepUpForm onSubmit={onSubmit} submitLabel="Continue" />);
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByRole("alert").textContent).toContain("Enter your Ostrel password.");
    fireEvent.change(screen.getByLabelText("Ostrel password"), { target: { value: "   " } });
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onSubmit).toHaveBeenCalledWith({ password: "   " });
  });

  it("keeps only six digits of a pasted code, and refuses five", () => {
    signIn({ totpEnabled: true });
    const onSubmit = vi.fn();
    render(<StepUpForm onSubmit={onSubmit} submitLabel="Continue" />);
    fireEvent.click(screen.getByText("Use authenticator code instead"));
    const code = screen.getByLabelText("Authenticator code") as HTMLInputElement;
    fireEvent.change(code, { target: { value: "12a 34" } });
    expect(code.value).toBe("1234");
    fireEvent.change(code, { target: { value: "12345" } });
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.getByRole("alert").textContent).toContain("Enter the 6-digit code.");
    fireEvent.change(code, { target: { value: "123 456 789" } });
    expect(code.value).toBe("123456");
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onSubmit).toHaveBeenCalledWith({ totp: "123456" });
    fireEvent.click(screen.getByText("Use password instead"));
    expect(screen.getByLabelText("Ostrel password")).toBeTruthy();
  });
});

describe("StepUpSheet", () => {
  it.each([
    // The sign-in text would speak of an e-mail address that this form never asks for.
    [new ApiError(401, "no", "invalid_credentials"), "That didn’t match. Try again."],
    [new ApiError(401, "no"), "That didn’t match. Try again."],
    [new ApiError(401, "no", "invalid_totp"), "That code didn’t work."],
    [new ApiError(400, "", "bad"), "That didn’t match. Try again."],
    [new ApiError(0, "x", "network"), "Can’t reach Ostrel."],
  ])("shows a refusal in the form and stays open (%s)", async (failure, text) => {
    signIn();
    let refuse: (e: unknown) => void = () => {};
    reauth.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const onConfirmed = vi.fn();
    render(<StepUpSheet onConfirmed={onConfirmed} onClose={() => {}} />);
    fireEvent.change(screen.getByLabelText("Ostrel password"), { target: { value: "pw" } });
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(reauth).toHaveBeenCalledWith({ password: "pw" });
    expect((screen.getByRole("button", { name: "Continue" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(screen.queryByRole("alert")).toBeNull();
    await act(async () => refuse(failure));
    expect(screen.getByRole("alert").textContent).toContain(text);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it("confirms once the service accepts the proof", async () => {
    signIn();
    reauth.mockResolvedValue({ ok: true });
    const onConfirmed = vi.fn();
    render(<StepUpSheet onConfirmed={onConfirmed} onClose={() => {}} />);
    fireEvent.change(screen.getByLabelText("Ostrel password"), { target: { value: "pw" } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    });
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});
