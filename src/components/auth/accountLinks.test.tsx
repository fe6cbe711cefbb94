import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../lib/apiError";

const api = vi.hoisted(() => ({
  forgot: vi.fn(),
  reset: vi.fn(),
  resetCheck: vi.fn(),
  verifyEmail: vi.fn(),
}));
const restoreSession = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("../../lib/authApi.dom", () => ({ authApi: api }));
vi.mock("../../lib/session/restore.dom", () => ({ restoreSession }));
const { Forgot } = await import("./Forgot");
const { ResetPassword } = await import("./ResetPassword");
const { VerifyEmail } = await import("./VerifyEmail");

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
  api.resetCheck.mockResolvedValue({ ok: true });
  restoreSession.mockClear();
  window.location.hash = "";
});
afterEach(cleanup);

describe("Forgot", () => {
  it("refuses an address without a dot after the at sign", () => {
    render(<Forgot />);
    fireEvent.change(screen.getByLabelText("Email"), { target: { value: "ana@example" } });
    fireEvent.click(screen.getByRole("button", { name: "Send Reset Link" }));
    expect(screen.getByRole("alert").textContent).toContain("Enter a valid email address.");
    expect(api.forgot).not.toHaveBeenCalled();
  });

  it("reads the same sent state for any address the service accepts", async () => {
    api.forgot.mockResolvedValue({ ok: true });
    render(<Forgot />);
    fireEvent.change(screen.getByLabelText("Email"), { target: { value: " ana@example.org " } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Send Reset Link" }));
    });
    expect(api.forgot).toHaveBeenCalledWith("ana@example.org");
    expect(screen.getByText(/If an Ostrel account exists for ana@example.org,/)).toBeTruthy();
  });
});

describe("ResetPassword", () => {
  it("without a token offers a new link", () => {
    render(<ResetPassword token="" />);
    fireEvent.click(screen.getByRole("button", { name: "Request a New Link" }));
    expect(window.location.hash).toBe("#/forgot");
  });

  it.each([
    ["used or ended", new ApiError(400, "This reset link has expired. Ask for a new one."), false],
    ["unchecked", new ApiError(503, "Service unavailable"), true],
  ])("with a link the service calls %s", async (_, failure, formShown) => {
    api.resetCheck.mockRejectedValue(failure);
    render(<ResetPassword token="t0" />);
    expect(screen.queryByLabelText("New password")).toBeNull();
    await act(async () => {});
    expect(api.resetCheck).toHaveBeenCalledWith("t0");
    expect(!!screen.queryByLabelText("New password")).toBe(formShown);
    if (formShown) return;
    expect(screen.getByText("This link no longer works")).toBeTruthy();
    expect(screen.getByText(/This reset link has expired or was already used/)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Request a New Link" }));
    expect(window.location.hash).toBe("#/forgot");
  });

  it("does not send a weak password", async () => {
    render(<ResetPassword token="t1" />);
    fireEvent.change(await screen.findByLabelText("New password"), {
      target: { value: "aaaaaaaaaa" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Update Password" }));
    expect(screen.getByRole("alert").textContent).toContain("Avoid repeated characters.");
    expect(api.reset).not.toHaveBeenCalled();
  });

  it.each([
    [
      new ApiError(400, "This reset link has EXPIRED."),
      "This reset link has expired or was already used.",
    ],
    [new ApiError(400, "token invalid"), "This reset link has expired or was already used."],
    [new ApiError(429, "Slow down"), "Too many attempts."],
  ])("reads a refusal (%s)", async (failure, text) => {
    api.reset.mockRejectedValue(failure);
    render(<ResetPassword token="t2" />);
    fireEvent.change(await screen.findByLabelText("New password"), {
      target: { value: "harbour kettle 77" },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Update Password" }));
    });
    expect(screen.getByRole("alert").textContent).toContain(text);
  });

  it("checks the session after a reset and comes back done after that check", async () => {
    api.reset.mockResolvedValue({ ok: true });
    const first = render(<ResetPassword token="t3" />);
    fireEvent.change(await screen.findByLabelText("New password"), {
      target: { value: "harbour kettle 77" },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Update Password" }));
    });
    expect(restoreSession).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<ResetPassword token="t3" />);
    expect(screen.getByRole("heading", { name: "Password updated" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });
});

describe("VerifyEmail", () => {
  it("without a token fails at once and sends nothing", () => {
    render(<VerifyEmail token="" signedIn={false} />);
    expect(screen.getByText(/This link has expired or was already used. Sign in/)).toBeTruthy();
    expect(api.verifyEmail).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Sign In" })).toBeTruthy();
  });

  it("sends exactly one request and offers the inbox to a signed-in user", async () => {
    api.verifyEmail.mockResolvedValue({ ok: true });
    const view = render(<VerifyEmail token="v1" signedIn />);
    expect(screen.getByRole("status", { name: "Confirming your email" })).toBeTruthy();
    await act(async () => {});
    view.rerender(<VerifyEmail token="v2" signedIn />);
    await act(async () => {});
    expect(api.verifyEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Email confirmed" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Go to Inbox" }));
    expect(window.location.hash).toBe("#/inbox/all");
  });
});
