import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../lib/apiError";
import { testItem } from "../../test/page/testItems";
import type { HttpClient } from "../lib/httpClient";
import type { ThreadItem, UserSettings } from "../lib/types";

const http = vi.hoisted(() => ({
  get: vi.fn(async (path: string): Promise<unknown> =>
    path.startsWith("/calendar/providers") ? { providers: [] } : { events: [], calendars: [] },
  ),
  post: vi.fn(async (): Promise<unknown> => {
    throw new Error("unset");
  }),
  put: vi.fn(),
  patch: vi.fn(),
}));
vi.mock("../lib/httpClient.dom", async (original) => ({
  ...(await original<typeof import("../lib/httpClient.dom")>()),
  http,
}));

const { default: Calendar, loadOpeningRange } = await import("./Calendar");
const { dispatchAuth, resetAuthState } = await import("../lib/authState");
const { resetUserStores } = await import("../lib/store/runtime");
const { getState, setState } = await import("../lib/store");
const { defaultSettings } = await import("../lib/settings");
const { resetCalendarStore } = await import("../lib/calendar/calendarStore");
const { setCalendarClient } = await import("../lib/calendar/calendarClient");
setCalendarClient(http as unknown as HttpClient);

function meetingItem(
  subject: string,
  meeting: Partial<ThreadItem["triage"]["meeting"]>,
): ThreadItem {
  const item = testItem("t1", {}, { subject });
  item.triage = {
    ...item.triage,
    meeting: { isMeetingRelated: true, proposedTimes: [], ...meeting },
  };
  return item;
}

beforeEach(() => {
  resetCalendarStore();
  localStorage.clear();
  const settings: UserSettings = defaultSettings();
  setState({
    settings: {
      ...settings,
      workingHours: {
        timezone: "UTC",
        days: [1, 2, 3, 4, 5],
        start: "09:00",
        end: "17:00",
        bufferMinutes: 0,
      },
    },
    items: [],
    events: [],
    toasts: [],
  });
});
afterEach(() => {
  cleanup();
  http.post.mockReset();
  http.get.mockClear();
  resetAuthState();
  resetUserStores();
});

describe("the calendar screen", () => {
  it("opens a stored week as the agenda on a phone, and stores a chosen view", async () => {
    localStorage.setItem("ostrel.calendar.view", "week");
    render(<Calendar mobile />);
    expect(screen.getByRole("radio", { name: "Agenda" }).getAttribute("aria-checked")).toBe("true");
    await waitFor(() => expect(screen.getByText("Nothing scheduled")).toBeTruthy());
    fireEvent.click(screen.getByRole("radio", { name: "Week" }));
    expect(localStorage.getItem("ostrel.calendar.view")).toBe("week");
    expect(screen.getByRole("grid")).toBeTruthy();
  });

  it("asks for its opening events only once the session is known, and holds the agenda's place until they are in", async () => {
    const asked = () =>
      http.get.mock.calls.filter(([p]) => String(p).startsWith("/calendar/events"));
    loadOpeningRange();
    expect(asked()).toEqual([]);
    dispatchAuth({ type: "RESTORE" });
    dispatchAuth({ type: "SIGNED_IN", user: { id: "u1", email: "a@b.co", name: "A" } });
    let answer = (_: unknown) => {};
    http.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    loadOpeningRange();
    expect(asked()).toHaveLength(1);
    const { container } = render(<Calendar mobile />);
    expect(screen.queryByText("Nothing scheduled")).toBeNull();
    expect(container.querySelector(".cal-agenda-wait")).not.toBeNull();
    await act(async () => answer({ events: [], calendars: [] }));
    expect(await screen.findByText("Nothing scheduled")).toBeTruthy();
    expect(container.querySelector(".cal-agenda-wait")).toBeNull();
  });

  it("steps a week back to the previous Monday-to-Sunday week and loads its range", async () => {
    render(<Calendar mobile={false} />);
    const label = () => screen.getByRole("grid").getAttribute("aria-label");
    const first = label();
    fireEvent.click(screen.getByRole("button", { name: "Previous week" }));
    expect(label()).not.toBe(first);
    expect(label()).toMatch(/^Week of \w+ \d+ – \w+ \d+$/);
    await waitFor(() =>
      expect(http.get.mock.calls.some(([p]) => String(p).startsWith("/calendar/events"))).toBe(
        true,
      ),
    );
  });

  it("adds a meeting mail with its title and a 30-minute default, and leaves it as it was when that fails", async () => {
    setState({
      items: [
        meetingItem("Re: Fwd: Planning", {
          proposedTimes: [{ start: "2030-03-04T10:00:00.000Z" }],
          location: "Room 2",
        }),
      ],
    });
    http.post.mockRejectedValueOnce(new ApiError(409, "none", "no_calendar"));
    render(<Calendar mobile={false} />);
    const add = await screen.findByRole("button", { name: "Add “Fwd: Planning” to your calendar" });
    await act(async () => fireEvent.click(add));
    const [path, body] = http.post.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(path).toBe("/calendar/events");
    expect(body).toMatchObject({
      title: "Fwd: Planning",
      start: "2030-03-04T10:00:00.000Z",
      end: "2030-03-04T10:30:00.000Z",
      location: "Room 2",
      sourceMessageId: "t1-m",
      timeZone: "UTC",
    });
    await waitFor(() =>
      expect(getState().toasts.at(-1)?.text).toBe(
        "Connect a calendar first (Settings › Calendars).",
      ),
    );
    expect(add.textContent).toBe("Add");
    expect(add).toHaveProperty("disabled", false);
  });

  it("shows no Add for a meeting mail without a time", async () => {
    setState({ items: [meetingItem("Sync?", {})] });
    render(<Calendar mobile={false} />);
    expect(await screen.findByText(/no time yet/)).toBeTruthy();
    expect(screen.queryByRole("button", { name: /to your calendar/ })).toBeNull();
  });
});
