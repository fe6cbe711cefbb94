import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeDesktop, removeDesktop } from "../../../test/fakeDesktop";
import { providerOf } from "../../lib/accounts/providers";
import { ApiError } from "../../lib/apiError";
import { setState } from "../../lib/store";

const calls = vi.hoisted(() => ({
  addAccount: vi.fn(),
  reload: vi.fn(async () => undefined),
  startOAuth: vi.fn(),
  autodiscover: vi.fn(),
  goTo: vi.fn(),
}));
vi.mock("../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/store")>()),
  addAccount: calls.addAccount,
}));
vi.mock("../../lib/lifecycle.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/lifecycle.dom")>()),
  reload: calls.reload,
}));
vi.mock("../../lib/api.dom", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../lib/api.dom")>();
  return {
    ...real,
    api: {
      ...real.api,
      accounts: {
        ...real.api.accounts,
        startOAuth: calls.startOAuth,
        autodiscover: calls.autodiscover,
      },
    },
  };
});
vi.mock("../../lib/accounts/photosAndLinks.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/accounts/photosAndLinks.dom")>()),
  openServiceAddress: calls.goTo,
}));

const { AddAccountSheet } = await import("./AddAccountSheet");

beforeEach(() => {
  for (const fn of Object.values(calls)) fn.mockReset();
  setState({ accounts: [], removedAccounts: [] });
});
afterEach(() => {
  cleanup();
  removeDesktop();
});

const type = (label: RegExp | string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const submit = (name: RegExp | string) => fireEvent.click(screen.getByRole("button", { name }));

describe("AddAccountSheet", () => {
  it("password path: checks the address and password first, posts the form, ends on the done step", async () => {
    calls.addAccount.mockResolvedValue({
      id: "a1",
      email: "sam@fastmail.com",
      provider: "fastmail",
    });
    render(<AddAccountSheet initial={providerOf("fastmail")} onClose={() => undefined} />);
    submit("Connect");
    expect(screen.getByRole("alert").textContent).toContain("you@fastmail.com");
    type("Email address", " sam@fastmail.com ");
    submit("Connect");
    expect(screen.getByRole("alert").textContent).toContain("Enter your app password");
    type("App password", "pw");
    submit("Connect");
    await screen.findByRole("heading", { name: "Account added" });
    expect(calls.addAccount).toHaveBeenCalledWith(
      expect.objectContaining({
        provider: "fastmail",
        email: "sam@fastmail.com",
        displayName: "Fastmail",
        password: "pw",
        imap: expect.objectContaining({
          imapHost: "imap.fastmail.com",
          username: "sam@fastmail.com",
        }),
      }),
    );
  });

  it("a 409 refusal shows the duplicate notice, no form error, reloads the store and keeps the password empty", async () => {
    calls.addAccount.mockRejectedValue(
      new ApiError(409, "exists", "account_exists", undefined, {
        error: { details: { accountId: "a9", displayName: "Old box" } },
      }),
    );
    render(<AddAccountSheet initial={providerOf("yahoo")} onClose={() => undefined} />);
    type("Email address", "me@yahoo.com");
    type("App password", "pw");
    submit("Connect");
    await screen.findByText("Old box");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(calls.reload).toHaveBeenCalled();
    expect((screen.getByLabelText("App password") as HTMLInputElement).value).toBe("");
    expect(screen.getByRole("button", { name: "Connect" }).getAttribute("aria-disabled")).toBe(
      "true",
    );
    type("Email address", "me2@yahoo.com");
    expect(screen.queryByText("Old box")).toBeNull();
  });

  it("follows an OAuth start address only when it is https or this page's own", async () => {
    render(<AddAccountSheet initial={providerOf("gmail")} onClose={() => undefined} />);
    type("Email address", "kai@gmail.com");
    calls.startOAuth.mockResolvedValue({ url: "http://phish.test/login" });
    submit("Continue with Google");
    await screen.findByText("Unexpected sign-in address", { exact: false });
    expect(calls.goTo).not.toHaveBeenCalled();
    calls.startOAuth.mockResolvedValue({ url: "https://accounts.example/o?x=1" });
    submit("Continue with Google");
    await waitFor(() => expect(calls.goTo).toHaveBeenCalledTimes(1));
    expect(String(calls.goTo.mock.calls[0]?.[0])).toBe("https://accounts.example/o?x=1");
    expect(calls.startOAuth).toHaveBeenCalledWith("gmail", "kai@gmail.com");
  });

  it("Proton Mail in the desktop app sends nothing without Bridge's certificate, and pins the one it probed", async () => {
    const fake = fakeDesktop({
      bridge: { enabled: true, imapPort: 1143, smtpPort: 1025, state: "connected", streams: 0 },
      probe: { imap: true, smtp: true, checkedAt: "2026-01-01T00:00:00Z" },
    });
    fake.install();
    calls.addAccount.mockResolvedValue({ id: "p1", email: "me@proton.me", provider: "proton" });
    render(<AddAccountSheet initial={providerOf("proton")} onClose={() => undefined} />);
    await screen.findByText(/Bridge is running/);
    type("Email address", "me@proton.me");
    type("Bridge password", "bridge-pw");
    submit("Connect");
    await screen.findByRole("alert");
    expect(screen.getByRole("alert").textContent).toContain("Bridge isn’t answering on IMAP 1143");
    expect(calls.addAccount).not.toHaveBeenCalled();

    fake.setProbe({ imap: true, smtp: true, certFingerprint: "AB:CD", checkedAt: "x" });
    submit("Check again");
    await screen.findByText("AB:CD");
    submit("Connect");
    await screen.findByRole("heading", { name: "Account added" });
    expect(calls.addAccount).toHaveBeenCalledWith(
      expect.objectContaining({ transport: "desktop-relay", expectedCertSha256: "AB:CD" }),
    );
  });

  it("Other IMAP suggests the provider of a known domain and keeps what was typed", async () => {
    render(<AddAccountSheet onClose={() => undefined} />);
    fireEvent.click(document.querySelector('.provider-tile[data-provider="imap"]')!);
    type("Email address", "me@icloud.com");
    fireEvent.blur(screen.getByLabelText("Email address"));
    submit("Use iCloud Mail");
    expect(screen.getByRole("heading", { name: "iCloud Mail" })).toBeTruthy();
    expect((screen.getByLabelText("Email address") as HTMLInputElement).value).toBe(
      "me@icloud.com",
    );
    expect(calls.autodiscover).not.toHaveBeenCalled();
  });

  it("back at the tiles: the focus on the provider left, the address kept, the password gone", () => {
    render(<AddAccountSheet onClose={() => undefined} />);
    const tile = (id: string) =>
      document.querySelector<HTMLElement>(`.provider-tile[data-provider="${id}"]`)!;
    fireEvent.click(tile("fastmail"));
    type("Email address", "sam@fastmail.com");
    type("App password", "pw");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(document.activeElement).toBe(tile("fastmail"));
    fireEvent.click(tile("yahoo"));
    expect(screen.getByRole("heading", { name: "Yahoo Mail" })).toBeTruthy();
    expect((screen.getByLabelText("Email address") as HTMLInputElement).value).toBe(
      "sam@fastmail.com",
    );
    expect((screen.getByLabelText("App password") as HTMLInputElement).value).toBe("");
  });
});
