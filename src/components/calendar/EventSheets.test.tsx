import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { testEvent } from "../../lib/testEvents";
import type { CalendarEvent, ProviderCalendar } from "../../lib/types";

const actions = vi.hoisted(() => ({
  createCalendarEvent: vi.fn(async (): Promise<unknown> => ({ id: "new" })),
  updateCalendarEvent: vi.fn(async () => true),
  deleteCalendarEvent: vi.fn(async () => true),
}));
vi.mock("../../lib/calendarStore", async (original) => ({
  ...(await original<typeof import("../../lib/calendarStore")>()),
  ...actions,
}));

const { EventSheet } = await import("./EventSheet");

const ZONE = "Europe/Berlin";
const cal = (key: string, patch: Partial<ProviderCalendar> = {}): ProviderCalendar => ({
  key,
  providerId: "p",
  kind: "google",
  providerLabel: "Google",
  calendarId: key,
  name: key,
  color: "#000",
  primary: false,
  readOnly: false,
  hidden: false,
  ...patch,
});

afterEach(() => {
  cleanup();
  for (const f of Object.values(actions)) f.mockClear();
});

function open(sheet: Parameters<typeof EventSheet>[0]["sheet"], calendars = [cal("a")]) {
  const onClose = vi.fn();
  const onEdit = vi.fn();
  render(
    <EventSheet
      sheet={sheet}
      zone={ZONE}
      calendars={{ calendars }}
      onClose={onClose}
      onEdit={onEdit}
    />,
  );
  return { onClose, onEdit };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const change = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const save = (name = "Add") => fireEvent.click(screen.getByRole("button", { name }));

describe("the event editor", () => {
  const fresh = {
    mode: "new",
    start: "2026-03-02T09:00:00Z",
    end: "2026-03-02T09:30:00Z",
  } as const;

  it("keeps the length when the start moves, and refuses an end before the start", async () => {
    open(fresh);
    expect(document.activeElement).toBe(field("Title"));
    expect(field("Starts").value).toBe("10:00");
    change("Starts", "11:00");
    expect(field("Ends").value).toBe("11:30");
    change("Ends", "10:00");
    save();
    expect(screen.getByRole("alert").textContent).toBe("The end must be after the start.");
    expect(actions.createCalendarEvent).not.toHaveBeenCalled();
    change("Ends", "12:00");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each(["Date", "Starts", "Ends"])(
    "shows a field error for an emptied %s and saves nothing",
    (label) => {
      open(fresh);
      change(label, "");
      expect(field(label).getAttribute("aria-invalid")).toBe("true");
      expect(screen.getByRole("alert").textContent).toBe("Enter a valid date and time.");
      fireEvent.keyDown(field("Title"), { key: "Enter" });
      save();
      expect(actions.createCalendarEvent).not.toHaveBeenCalled();
    },
  );

  it("saves an all-day event as midnight UTC with an exclusive end, from Enter in a field", async () => {
    const { onClose } = open({ ...fresh, allDay: true }, [cal("a"), cal("b", { primary: true })]);
    change("Title", "Offsite");
    change("End date", "2026-03-03");
    expect(screen.queryByLabelText("Starts")).toBeNull();
    fireEvent.keyDown(field("Title"), { key: "Enter" });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(actions.createCalendarEvent).toHaveBeenCalledWith({
      title: "Offsite",
      start: "2026-03-02T00:00:00.000Z",
      end: "2026-03-04T00:00:00.000Z",
      allDay: true,
      calendarKey: "b",
      timeZone: ZONE,
    });
  });

  it("stays open with the input after a failed save", async () => {
    actions.createCalendarEvent.mockResolvedValueOnce(undefined);
    const { onClose } = open(fresh);
    change("Title", "Retro");
    save();
    await waitFor(() => expect(actions.createCalendarEvent).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Add" })).toHaveProperty("disabled", false),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(field("Title").value).toBe("Retro");
  });

  it("edits an event: an empty location is sent, empty notes are not", async () => {
    const ev = testEvent({
      start: "2026-03-02T21:00:00Z",
      end: "2026-03-02T22:00:00Z",
      location: "Room 1",
      description: "Agenda",
    });
    const { onClose } = open({ mode: "edit", ev });
    expect(screen.getByRole("heading", { name: "Edit Event" })).toBeTruthy();
    expect(screen.queryByLabelText("Calendar")).toBeNull();
    change("Location or video link", "");
    change("Starts", "23:30"); // cannot keep its length before midnight: the end stays
    expect(field("Ends").value).toBe("23:00");
    change("Ends", "23:45");
    save("Save");
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(actions.updateCalendarEvent).toHaveBeenCalledWith(ev, {
      title: ev.title,
      start: "2026-03-02T22:30:00.000Z",
      end: "2026-03-02T22:45:00.000Z",
      allDay: false,
      location: "",
      timeZone: ZONE,
    });
  });
});

describe("the details sheet", () => {
  it("lists 20 of 25 guests, joins by a web link only, and deletes after asking", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const ev = testEvent({
      title: "All-hands",
      conferenceUrl: "https://meet.example/x",
      organizer: "boss@x.test",
      attendees: Array.from({ length: 25 }, (_, i) => ({
        name: i ? `P${i}` : "",
        email: `p${i}@x.test`,
      })),
    });
    const sheet = openDetails(ev);
    expect(document.querySelectorAll(".cal-guests li")).toHaveLength(20);
    expect(document.querySelector(".cal-guests li")?.textContent).toBe("p0@x.test");
    expect(screen.getByText("Organizer: boss@x.test")).toBeTruthy();
    expect(screen.getByText(/^Times are in /)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Join video call" }));
    expect(open).toHaveBeenCalledWith("https://meet.example/x", "_blank", "noopener,noreferrer");
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    const confirm = screen.getByRole("alertdialog", { name: /Delete “All-hands”\?/ });
    fireEvent.click(confirm.querySelector(".btn-destructive")!);
    await waitFor(() => expect(sheet.onClose).toHaveBeenCalled());
    expect(actions.deleteCalendarEvent).toHaveBeenCalledWith(ev);
    open.mockRestore();
  });

  it("shows neither Edit nor Delete for a read-only event, and no join button for other links", () => {
    openDetails(testEvent({ readOnly: true, conferenceUrl: "javascript:alert(1)" }));
    expect(screen.queryByRole("button", { name: /Edit/ })).toBeNull();
    expect(screen.queryByRole("button", { name: /Delete/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Join video call" })).toBeNull();
    expect(screen.getByText(/read-only/)).toBeTruthy();
  });

  it("reads an all-day event's days and keeps the confirmation after a failed delete", async () => {
    actions.deleteCalendarEvent.mockResolvedValueOnce(false);
    const ev = testEvent({
      allDay: true,
      start: "2024-05-03T00:00:00.000Z",
      end: "2024-05-05T00:00:00.000Z",
    });
    const { onClose } = openDetails(ev);
    expect(screen.getByText("Friday, May 3 – Saturday, May 4")).toBeTruthy();
    expect(screen.queryByText(/^Times are in /)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    fireEvent.click(screen.getByRole("button", { name: "Delete Event" }));
    await waitFor(() => expect(actions.deleteCalendarEvent).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Delete Event" })).toHaveProperty(
        "disabled",
        false,
      ),
    );
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: "Escape" });
    expect(onClose).toHaveBeenCalled();
  });
});

function openDetails(ev: CalendarEvent) {
  return open({ mode: "view", ev });
}
