import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../../lib/apiError";
import { authApi } from "../../../lib/authApi.dom";

const calls = vi.hoisted(() => ({ toasts: [] as string[], sent: [] as unknown[] }));

vi.mock("../../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/store")>()),
  toast: (text: string) => {
    calls.toasts.push(text);
    return "t";
  },
}));
vi.mock("../../../lib/lifecycle.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/lifecycle.dom")>()),
  reload: async () => undefined,
}));

const { CalendarsSection } = await import("./CalendarsSection");

const GOOGLE = {
  id: "g",
  provider: "google",
  name: "me@x.io",
  account: "me@x.io",
  calendars: [
    { id: "c1", name: "Team", color: "#f00" },
    { id: "c2", name: "Mine", primary: true },
  ],
};

beforeEach(() => {
  calls.toasts = [];
  calls.sent = [];
  vi.spyOn(authApi, "calendarProviders").mockResolvedValue([GOOGLE]);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function open() {
  render(<CalendarsSection />);
  await act(async () => undefined);
}

describe("CalendarsSection", () => {
  it("lists providers with the calendar that receives new events", async () => {
    await open();
    expect(screen.getByTestId("calendar-provider").textContent).toContain("Google Calendar");
    const list = screen.getByRole("list", { name: "Calendars in me@x.io" });
    const mine = within(list).getByText("Mine").closest("li")!;
    expect(within(mine).getByText("New events")).toBeTruthy();
    expect(screen.getByText(/New events are added to/).textContent).toContain("Mine (me@x.io)");
  });

  it("checks the CalDAV fields, sends them trimmed, and empties the password after a refusal", async () => {
    const connect = vi.spyOn(authApi, "connectCalDav").mockImplementation(async (input) => {
      calls.sent.push(input);
      throw new ApiError(
        422,
        "The CalDAV server refused that username and password.",
        "caldav_auth",
      );
    });
    await open();
    fireEvent.click(screen.getByRole("button", { name: /Other CalDAV/ }));
    const dialog = screen.getByRole("dialog");
    const address = within(dialog).getByLabelText("Server address");
    const user = within(dialog).getByLabelText("Username");
    const password = within(dialog).getByLabelText("Password");
    fireEvent.click(within(dialog).getByRole("button", { name: "Connect" }));
    expect(
      within(dialog).getByText("Enter the https:// address of your CalDAV server."),
    ).toBeTruthy();
    expect(within(dialog).getByText("Enter your username or email.")).toBeTruthy();
    expect(within(dialog).getByText("Enter your password.")).toBeTruthy();
    expect(connect).not.toHaveBeenCalled();
    fireEvent.change(address, { target: { value: "  https://dav.example.org/cal  " } });
    fireEvent.change(user, { target: { value: " maya " } });
    fireEvent.change(password, { target: { value: "  " } });
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "Connect" })));
    expect(calls.sent).toEqual([
      { url: "https://dav.example.org/cal", username: "maya", password: "  " },
    ]);
    expect(within(dialog).getByRole("alert").textContent).toContain("refused");
    expect((password as HTMLInputElement).value).toBe("");
    expect((user as HTMLInputElement).value).toBe(" maya ");
  });

  it("sends the fixed address and the name of iCloud, and lists what connected", async () => {
    vi.spyOn(authApi, "connectCalDav").mockImplementation(async (input) => {
      calls.sent.push(input);
      return {
        id: "cd",
        provider: "caldav",
        name: "iCloud",
        account: "m@icloud.com",
        calendars: [],
      };
    });
    await open();
    fireEvent.click(screen.getByRole("button", { name: /iCloud/ }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).queryByLabelText("Server address")).toBeNull();
    fireEvent.change(within(dialog).getByLabelText("Apple ID"), {
      target: { value: "m@icloud.com" },
    });
    fireEvent.change(within(dialog).getByLabelText("App-specific password"), {
      target: { value: "abcd" },
    });
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: "Connect" })));
    expect(calls.sent[0]).toMatchObject({ url: "https://caldav.icloud.com/", name: "iCloud" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getAllByTestId("calendar-provider").map((p) => p.textContent)).toEqual([
      expect.stringContaining("Google Calendar"),
      expect.stringContaining("iCloud"),
    ]);
    expect(calls.toasts).toEqual(["iCloud connected"]);
  });

  it("does not follow a sign-in address that is neither https nor this page's", async () => {
    vi.spyOn(authApi, "connectCalendarOAuth").mockResolvedValue({
      url: "http://evil.example/start",
    });
    await open();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Google Calendar" })));
    expect(calls.toasts).toEqual(["Unexpected sign-in address"]);
    expect(screen.getByRole("button", { name: "Google Calendar" })).toHaveProperty(
      "disabled",
      false,
    );
  });
});
