import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../lib/apiError";
import { dispatchAuth, resetAuthState } from "../../lib/authState";

const flows = vi.hoisted(() => ({
  signUpWithPassword: vi.fn(),
  signInWithPassword: vi.fn(),
  signInWithPasskey: vi.fn(),
  submitTotp: vi.fn(),
  cancelTotp: vi.fn(),
  passkeysSupported: vi.fn(() => true),
}));
vi.mock("../../lib/session/flows.dom", () => flows);
const { SignUp } = await import("./SignUp");
const { SignIn } = await import("./SignIn");

beforeEach(() => {
  resetAuthState();
  dispatchAuth({ type: "RESTORE" });
  dispatchAuth({ type: "NO_SESSION" });
  for (const fn of Object.values(flows)) fn.mockReset();
  flows.passkeysSupported.mockReturnValue(true);
});
afterEach(cleanup);

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label, { exact: true }), { target: { value } });

describe("SignUp", () => {
  it("shows every field error at once and sends nothing", () => {
    render(<SignUp />);
    type("Email", "ana@nodot");
    type("Password", "abc");
    fireEvent.click(screen.getByRole("button", { name: "Create Account" }));
    const alerts = screen.getAllByRole("alert").map((a) => a.textContent);
    expect(alerts).toEqual([
      "Enter a valid email address.",
      "Use at least 10 characters.",
      "Please agree to the Terms and Privacy Policy to continue.",
    ]);
    expect(flows.signUpWithPassword).not.toHaveBeenCalled();
  });

  it("refuses a password built on the address, and trims a name of spaces to none", async () => {
    render(<SignUp />);
    type("Name", "   ");
    type("Email", " marianne@example.org ");
    fireEvent.click(screen.getByRole("checkbox"));
    type("Password", "marianne12");
    fireEvent.click(screen.getByRole("button", { name: "Create Account" }));
    expect(screen.getByRole("alert").textContent).toBe("Don’t include your name or email.");
    type("Password", "quiet harbour lantern");
    flows.signUpWithPassword.mockRejectedValue(
      new ApiError(409, "Taken here", "email_taken", { email: "Already registered" }),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Create Account" }));
    });
    expect(flows.signUpWithPassword).toHaveBeenCalledWith({
      name: "",
      email: "marianne@example.org",
      password: "quiet harbour lantern",
    });
    // Said once, under the field, with what to do: neither of the service's two wordings.
    expect(screen.getAllByRole("alert").map((a) => a.textContent?.trim())).toEqual([
      "An account with this email already exists. Sign in, or reset your password if you’ve forgotten it.",
    ]);
  });

  it("opens the legal pages in a new window without opener", () => {
    render(<SignUp />);
    const terms = screen.getByRole("link", { name: "Terms" });
    expect(terms.getAttribute("href")).toBe("/terms");
    expect(terms.getAttribute("rel")).toBe("noopener noreferrer");
  });
});

describe("SignIn", () => {
  it.each([
    [new ApiError(401, "x", "invalid_credentials"), "That email and password don’t match."],
    [new ApiError(429, "x"), "Too many attempts."],
    [new ApiError(0, "x", "network"), "Can’t reach Ostrel."],
  ])("shows a failed sign-in (%s) and keeps what was typed", async (failure, text) => {
    flows.signInWithPassword.mockRejectedValue(failure);
    render(<SignIn />);
    type("Email", "ana@example.org");
    type("Password", "pw");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Sign In" }));
    });
    expect(screen.getByRole("alert").textContent).toContain(text);
    expect((screen.getByLabelText("Email") as HTMLInputElement).value).toBe("ana@example.org");
  });

  it("asks for both fields before sending", () => {
    render(<SignIn />);
    type("Email", "ana@example.org");
    fireEvent.click(screen.getByRole("button", { name: "Sign In" }));
    expect(screen.getByRole("alert").textContent).toContain("Enter your email and password.");
    expect(flows.signInWithPassword).not.toHaveBeenCalled();
  });

  it("explains a dismissed passkey prompt with the passkey-moved advice", async () => {
    flows.signInWithPasskey.mockRejectedValue(
      Object.assign(new Error("no"), { name: "NotAllowedError" }),
    );
    render(<SignIn />);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Sign In with a Passkey" }));
    });
    expect(screen.getByRole("alert").textContent).toContain(
      "No passkey was used. Passkeys made before",
    );
  });

  it("offers no passkey button where passkeys cannot work, but still another device", () => {
    flows.passkeysSupported.mockReturnValue(false);
    render(<SignIn />);
    expect(screen.queryByRole("button", { name: "Sign In with a Passkey" })).toBeNull();
    expect(screen.getByRole("button", { name: "Sign In with Another Device" })).toBeTruthy();
  });
});

describe("the authenticator-code step", () => {
  async function toCodeStep() {
    flows.signInWithPassword.mockImplementation(async (email: string) => {
      dispatchAuth({ type: "TOTP_REQUIRED", email });
      return "totp";
    });
    const view = render(<SignIn />);
    type("Email", "ana@example.org");
    type("Password", "pw");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Sign In" }));
    });
    return view;
  }

  it("sends the sixth digit at once, and empties the field after a wrong code", async () => {
    await toCodeStep();
    expect(
      screen.getByText("Enter the code from your authenticator app for ana@example.org."),
    ).toBeTruthy();
    flows.submitTotp.mockRejectedValueOnce(new ApiError(401, "x", "totp_invalid"));
    const code = screen.getByLabelText("Verification code") as HTMLInputElement;
    fireEvent.change(code, { target: { value: "12 3a4" } });
    expect(code.value).toBe("1234");
    await act(async () => {
      fireEvent.change(code, { target: { value: "123456" } });
    });
    expect(flows.submitTotp).toHaveBeenCalledWith("123456");
    expect(screen.getByRole("alert").textContent).toContain("That code didn’t work.");
    expect(code.value).toBe("");
  });

  it("takes a recovery code of six or more characters only", async () => {
    await toCodeStep();
    fireEvent.click(screen.getByRole("button", { name: "Use a recovery code" }));
    const code = screen.getByLabelText("Recovery code") as HTMLInputElement;
    fireEvent.change(code, { target: { value: "ab-cd" } });
    fireEvent.click(screen.getByRole("button", { name: "Verify" }));
    expect(screen.getByRole("alert").textContent).toContain("Enter one of your recovery codes.");
    fireEvent.change(code, { target: { value: " abcde-fghjk " } });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Verify" }));
    });
    expect(flows.submitTotp).toHaveBeenCalledWith("abcde-fghjk");
  });

  it("returns to the form on Cancel with the e-mail kept and the password empty", async () => {
    await toCodeStep();
    flows.cancelTotp.mockImplementation(() => dispatchAuth({ type: "TOTP_CANCEL" }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    });
    expect((screen.getByLabelText("Email") as HTMLInputElement).value).toBe("ana@example.org");
    expect((screen.getByLabelText("Password") as HTMLInputElement).value).toBe("");
  });

  it("forgets the pending sign-in when the step goes away", async () => {
    const view = await toCodeStep();
    expect(flows.cancelTotp).not.toHaveBeenCalled();
    view.unmount();
    expect(flows.cancelTotp).toHaveBeenCalled();
  });
});
