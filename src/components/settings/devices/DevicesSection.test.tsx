import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../../lib/apiError";
import { setState } from "../../../lib/store";
import type { Account } from "../../../lib/types";

const api = vi.hoisted(() => ({
  devices: vi.fn(),
  syncStatus: vi.fn(),
  renameDevice: vi.fn(),
  signOutDevice: vi.fn(),
  signOutOthers: vi.fn(),
  pairApprove: vi.fn(),
}));
vi.mock("../../../lib/session/flows.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/session/flows.dom")>()),
  getAuthApi: () => api,
}));

const { DevicesSection } = await import("./DevicesSection");

const THIS = {
  id: "d1",
  name: "This Mac",
  platform: "macos",
  current: true,
  lastSeenAt: "2026-01-01T00:00:00Z",
};
const PHONE = {
  id: "d2",
  name: "Phone",
  platform: "ios",
  current: false,
  lastSeenAt: "2026-01-02T00:00:00Z",
};

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset();
  api.devices.mockResolvedValue([PHONE, THIS]);
  api.syncStatus.mockResolvedValue([]);
  setState({ accounts: [] });
});
afterEach(cleanup);

const open = async () => {
  render(<DevicesSection />);
  await screen.findByText("Phone");
};

describe("DevicesSection", () => {
  it("lists this device first, without its own sign-out; sign-out-all needs another device", async () => {
    api.devices.mockResolvedValue([THIS]);
    render(<DevicesSection />);
    await screen.findByText("This Mac");
    expect(screen.queryByRole("button", { name: /Sign out This Mac/i })).toBeNull();
    expect(screen.queryByText(/Sign out all other devices/i)).toBeNull();
  });

  it("a failed rename puts the old name back", async () => {
    let fail!: (e: unknown) => void;
    api.renameDevice.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await open();
    fireEvent.click(screen.getAllByRole("button", { name: /Rename/ })[1]!);
    const field = screen.getByLabelText("Device name");
    fireEvent.change(field, { target: { value: "  " + "x".repeat(70) } });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(api.renameDevice).toHaveBeenCalledWith("d2", "x".repeat(60));
    expect(screen.getByText("x".repeat(60))).toBeTruthy();
    await act(async () => fail(new ApiError(500, "Down")));
    expect(screen.getByText("Phone")).toBeTruthy();
  });

  it("with an empty sync answer lists the store's accounts", async () => {
    setState({
      accounts: [
        {
          id: "a1",
          email: "me@acme.io",
          provider: "imap",
          syncState: "reauth_required",
        } as Account,
      ],
    });
    await open();
    expect(await screen.findByText("me@acme.io")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Reconnect/ })).toBeTruthy();
  });
});

describe("ApproveDeviceSheet", () => {
  const approveWith = async (code: string) => {
    render(<DevicesSection approveCode={code} />);
    await screen.findByText("Phone");
    fireEvent.click(screen.getByRole("button", { name: "Approve" }));
  };

  it("opens from the route with its code formatted; seven characters keep Approve disabled", async () => {
    render(<DevicesSection approveCode="abcd efg" />);
    const field = (await screen.findByLabelText("Code")) as HTMLInputElement;
    expect(field.value).toBe("ABCD-EFG");
    expect((screen.getByRole("button", { name: "Approve" }) as HTMLButtonElement).disabled).toBe(
      true,
    );
  });

  it("a 403 without a code of its own asks for a proof, without an error", async () => {
    api.pairApprove.mockRejectedValueOnce(new ApiError(403, "Forbidden"));
    await approveWith("ABCDEFGH");
    await screen.findByText(/confirm it’s you before signing in a new device/);
    expect(screen.queryByRole("alert")).toBeNull();
    // After a proof, a wrong password shows under the step-up form, which stays.
    api.pairApprove.mockRejectedValueOnce(new ApiError(401, "no", "invalid_credentials"));
    fireEvent.change(screen.getByLabelText("Ostrel password"), { target: { value: "nope" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm and Approve" }));
    await waitFor(() =>
      expect(api.pairApprove).toHaveBeenLastCalledWith("ABCDEFGH", { password: "nope" }),
    );
    expect((await screen.findByRole("alert")).textContent).toMatch(
      /email and password don’t match/,
    );
    expect(screen.getByLabelText("Ostrel password")).toBeTruthy();
  });

  it.each([[new ApiError(404, "gone")], [new ApiError(401, "no", "invalid_code")]])(
    "%o shows the bad-code text in the code form",
    async (error) => {
      api.pairApprove.mockRejectedValueOnce(error);
      await approveWith("ABCDEFGH");
      expect((await screen.findByRole("alert")).textContent).toContain("That code isn’t valid");
      expect(screen.getByLabelText("Code")).toBeTruthy();
    },
  );

  it("an answer without a device name shows the new-device headline and reloads the lists", async () => {
    api.pairApprove.mockResolvedValueOnce({ ok: true });
    await approveWith("ABCDEFGH");
    await screen.findByRole("button", { name: "Done" });
    expect(screen.getByRole("status").textContent).toMatch(/new device/i);
    expect(api.devices).toHaveBeenCalledTimes(2);
  });
});
