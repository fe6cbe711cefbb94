import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../../lib/apiError";
import { dispatchAuth, resetAuthState } from "../../../lib/authState";
import type { User } from "../../../lib/types";

const api = vi.hoisted(() => ({ deleteMe: vi.fn(), exportStart: vi.fn(), exportStatus: vi.fn() }));
const signOut = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("../../../lib/session/flows.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/session/flows.dom")>()),
  getAuthApi: () => api,
  signOut,
}));

const { DataSection } = await import("./DataSection");

const USER = { id: "u1", email: "maya@acme.io", totpEnabled: false, hasPasskey: false } as User;

beforeEach(() => {
  resetAuthState();
  dispatchAuth({ type: "SIGNED_IN", user: USER });
  api.deleteMe.mockReset();
  signOut.mockClear();
});
afterEach(cleanup);

const openSheet = () => {
  render(<DataSection />);
  fireEvent.click(screen.getByRole("button", { name: /Delete Ostrel Account/ }));
};
const deleteButton = () =>
  screen.getByRole("button", { name: "Delete Account" }) as HTMLButtonElement;

describe("DeleteAccountSheet", () => {
  it.each([
    [" DELETE ", false],
    ["delete", true],
    ["", true],
  ])("typing %j leaves the button disabled: %s", (typed, disabled) => {
    openSheet();
    fireEvent.change(screen.getByLabelText(/to confirm/), { target: { value: typed } });
    expect(deleteButton().disabled).toBe(disabled);
  });

  it("a wrong password answered 401 says so and does not sign out", async () => {
    api.deleteMe.mockRejectedValueOnce(new ApiError(401, "no", "invalid_credentials"));
    openSheet();
    fireEvent.change(screen.getByLabelText(/to confirm/), { target: { value: "DELETE" } });
    fireEvent.change(screen.getByLabelText("Ostrel password"), { target: { value: "pw" } });
    fireEvent.click(deleteButton());
    expect((await screen.findByRole("alert")).textContent).toContain("That password is incorrect.");
    expect(api.deleteMe).toHaveBeenCalledWith({ password: "pw", confirm: "DELETE" });
    expect(signOut).not.toHaveBeenCalled();
  });

  it("a deletion closes the sheet and signs out as deleted", async () => {
    api.deleteMe.mockResolvedValueOnce({ ok: true });
    openSheet();
    fireEvent.change(screen.getByLabelText(/to confirm/), { target: { value: "DELETE" } });
    fireEvent.change(screen.getByLabelText("Ostrel password"), { target: { value: "pw" } });
    fireEvent.click(deleteButton());
    await waitFor(() => expect(signOut).toHaveBeenCalledWith("deleted"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("ExportRow", () => {
  it("shows the progress with a bar of at least 4 percent", async () => {
    api.exportStart.mockResolvedValue({ exportId: "e1" });
    api.exportStatus.mockResolvedValue({ status: "building", progress: 0.01 });
    const { container } = render(<DataSection />);
    fireEvent.click(screen.getByRole("button", { name: "Export" }));
    await screen.findByText("Preparing your export… 1%");
    const bar = screen.getByRole("progressbar");
    expect(bar.getAttribute("aria-valuenow")).toBe("1");
    expect((container.querySelector(".set-progress-fill") as HTMLElement).style.width).toBe("4%");
  });
});
