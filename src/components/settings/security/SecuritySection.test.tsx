import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../../lib/apiError";
import { dispatchAuth, getAuthState, resetAuthState } from "../../../lib/authState";
import type { User } from "../../../lib/types";

const api = vi.hoisted(() => ({
  passkeys: vi.fn(),
  audit: vi.fn(),
  deletePasskey: vi.fn(),
  totpSetup: vi.fn(),
  totpEnable: vi.fn(),
  totpDisable: vi.fn(),
  changePassword: vi.fn(),
}));
const registerPasskey = vi.hoisted(() => vi.fn());
const reauth = vi.hoisted(() => vi.fn(async () => ({ ok: true })));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../lib/session/flows.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/session/flows.dom")>()),
  getAuthApi: () => api,
  registerPasskey,
  passkeysSupported: () => true,
}));
vi.mock("../../../lib/authApi.dom", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../lib/authApi.dom")>();
  return { ...real, authApi: { ...real.authApi, reauth } };
});
vi.mock("../../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/store")>()),
  toast: (text: string) => {
    toasts.push(text);
    return "t";
  },
}));

const { SecuritySection } = await import("./SecuritySection");

const USER = {
  id: "u1",
  email: "maya@acme.io",
  emailVerified: true,
  totpEnabled: false,
  hasPasskey: true,
  passkeyNeedsRenewal: false,
} as User;
const KEYS = [
  { id: "k1", name: "Laptop", createdAt: "2026-01-01T00:00:00Z" },
  { id: "k2", name: "", createdAt: "2026-01-01T00:00:00Z", moved: true },
];
const stepUp = () => new ApiError(403, "Confirm", "step_up_required");

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
  registerPasskey.mockReset();
  reauth.mockClear();
  toasts.length = 0;
  api.passkeys.mockResolvedValue(KEYS);
  api.audit.mockResolvedValue([]);
  resetAuthState();
  dispatchAuth({ type: "SIGNED_IN", user: USER });
});
afterEach(cleanup);

const user = () => (getAuthState() as { user: User }).user;
const confirmStepUp = async () => {
  fireEvent.change(await screen.findByLabelText("Ostrel password"), { target: { value: "pw" } });
  fireEvent.click(screen.getByRole("button", { name: "Continue" }));
};

describe("step-up on the protected calls", () => {
  it("adding a passkey runs the ceremony again once confirmed", async () => {
    registerPasskey.mockRejectedValueOnce(stepUp()).mockResolvedValueOnce({
      id: "k3",
      name: "New",
      createdAt: "2026-01-02T00:00:00Z",
    });
    render(<SecuritySection />);
    fireEvent.click(await screen.findByRole("button", { name: /Add a passkey/i }));
    await confirmStepUp();
    await screen.findByText("New");
    expect(reauth).toHaveBeenCalledWith({ password: "pw" });
    expect(registerPasskey).toHaveBeenCalledTimes(2);
  });

  it("removing calls the removal again without a second confirmation, and updates the user", async () => {
    api.deletePasskey.mockRejectedValueOnce(stepUp()).mockResolvedValueOnce({ ok: true });
    render(<SecuritySection />);
    fireEvent.click(await screen.findByRole("button", { name: /Remove Laptop/ }));
    fireEvent.click(screen.getAllByRole("button", { name: "Remove" }).at(-1)!);
    await confirmStepUp();
    await waitFor(() => expect(api.deletePasskey).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText("Laptop")).toBeNull());
    // The moved passkey remains, and no working one.
    expect(user()).toMatchObject({ hasPasskey: false, passkeyNeedsRenewal: true });
  });

  it("the authenticator setup asks for a proof, then starts again", async () => {
    api.totpSetup.mockRejectedValueOnce(stepUp()).mockResolvedValueOnce({
      secret: "ABCDEFGHIJ",
      otpauthUrl: "otpauth://totp/x?secret=ABCDEFGHIJ",
    });
    render(<SecuritySection />);
    fireEvent.click(await screen.findByRole("button", { name: "Set Up" }));
    await confirmStepUp();
    fireEvent.click(await screen.findByRole("button", { name: /Show setup key/ }));
    expect(screen.getByText("ABCD EFGH IJ")).toBeTruthy();
    expect(api.totpSetup).toHaveBeenCalledTimes(2);
  });
});

describe("SecuritySection", () => {
  it("checks the new password in order before sending", async () => {
    render(<SecuritySection />);
    fireEvent.click(await screen.findByRole("button", { name: /Change Password/ }));
    const submit = screen.getAllByRole("button", { name: "Change Password" }).at(-1)!;
    fireEvent.click(submit);
    expect(await screen.findByText("Enter your current password.")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("Current password"), { target: { value: "old" } });
    fireEvent.click(submit);
    expect(await screen.findByText("Use at least 10 characters.")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("New password"), {
      target: { value: "Tulip-Orbit-9841" },
    });
    fireEvent.change(screen.getByLabelText("Confirm new password"), { target: { value: "other" } });
    fireEvent.click(submit);
    expect(await screen.findByText("The new passwords don’t match.")).toBeTruthy();
    api.changePassword.mockRejectedValueOnce(new ApiError(401, "no", "invalid_credentials"));
    fireEvent.change(screen.getByLabelText("Confirm new password"), {
      target: { value: "Tulip-Orbit-9841" },
    });
    fireEvent.click(submit);
    expect(await screen.findByText("Your current password is incorrect.")).toBeTruthy();
    expect(api.changePassword).toHaveBeenCalledWith("old", "Tulip-Orbit-9841");
  });

  it("turns the authenticator on and reports copied codes only when the clipboard took them", async () => {
    api.totpSetup.mockResolvedValue({ secret: "S", otpauthUrl: "otpauth://totp/x?secret=S" });
    api.totpEnable.mockResolvedValue({ recoveryCodes: ["aaaa-1111", "bbbb-2222"] });
    const writeText = vi
      .fn()
      .mockRejectedValueOnce(new Error("denied"))
      .mockResolvedValueOnce(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    render(<SecuritySection />);
    fireEvent.click(await screen.findByRole("button", { name: "Set Up" }));
    const field = await screen.findByLabelText(/Verification code/i);
    fireEvent.change(field, { target: { value: "123 456 78" } });
    expect((field as HTMLInputElement).value).toBe("123456");
    await waitFor(() =>
      expect((screen.getByRole("button", { name: /Turn On/i }) as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
    fireEvent.click(screen.getByRole("button", { name: /Turn On/i }));
    const list = await screen.findByRole("list", { name: /Recovery codes/i });
    expect(list.textContent).toContain("aaaa-1111");
    expect(user().totpEnabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    await act(async () => {});
    expect(toasts).toEqual(["Copy failed"]);
    fireEvent.click(screen.getByRole("button", { name: "Copy" }));
    await act(async () => {});
    expect(toasts.at(-1)).toBe("Copied");
    expect(writeText).toHaveBeenLastCalledWith("aaaa-1111\nbbbb-2222");
  });

  it.each([
    [undefined, true, false],
    [false, true, true],
    [true, false, false],
  ])("emailVerified %s: footer %s, subtitle %s", async (verified, footer, subtitle) => {
    dispatchAuth({ type: "USER", user: { emailVerified: verified } as Partial<User> });
    render(<SecuritySection />);
    await screen.findByText("Laptop");
    expect(!!screen.queryByText(/we sent you a confirmation link/)).toBe(footer);
    expect(!!screen.queryByText("Not verified yet")).toBe(subtitle);
  });
});
