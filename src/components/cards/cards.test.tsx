import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ThreadItem } from "../../lib/types";

const calls = vi.hoisted(() => ({
  providers: vi.fn(async (): Promise<Record<string, unknown>[]> => []),
  respond: vi.fn(async (r: { response: string }) => ({ response: r.response })),
}));
vi.mock("../../lib/authApi.dom", () => ({ authApi: { calendarProviders: calls.providers } }));
vi.mock("../../lib/store", async (original) => ({
  ...(await original<typeof import("../../lib/store")>()),
  respondInvite: calls.respond,
}));

const { ReaderMeetingCards } = await import("./ReaderMeetingCards");
const { ReaderTopCards } = await import("./ReaderTopCards");
const { detectInvite } = await import("./invites");

function invitation(ics: Record<string, unknown> | undefined, kind = "invite"): ThreadItem {
  return {
    id: "t1",
    accountId: "a1",
    thread: { subject: "Invitation: Budget review", messages: [], participants: [] },
    latest: {
      id: "m1",
      accountId: "a1",
      isOutgoing: false,
      subject: "Invitation: Budget review",
      text: "Hello",
    },
    triage: {
      messageId: "m1",
      summary: "Budget review on Friday.",
      categories: [],
      priority: { level: "high", score: 74, reasons: [] },
      needsReply: { needsReply: true, confidence: 0.8, reasons: [], questions: [] },
      meeting: {
        isMeetingRelated: true,
        kind,
        proposedTimes: [{ start: "2026-06-12T09:00:00.000Z", text: "Fri 9:00" }],
        ...(ics ? { ics } : {}),
      },
    },
  } as unknown as ThreadItem;
}

const ics = { uid: "u1", method: "REQUEST", summary: " ", start: "2026-06-12T09:00:00.000Z" };

afterEach(cleanup);

describe("invitations", () => {
  it("needs a calendar uid and a REQUEST, and titles itself from the subject when the summary is empty", () => {
    expect(detectInvite(invitation({ ...ics, uid: undefined }))).toBeUndefined();
    expect(detectInvite(invitation({ ...ics, method: "CANCEL" }))).toBeUndefined();
    expect(detectInvite(invitation(ics))?.title).toBe("Budget review");
  });

  it("stores the answer for the page, so a reopened thread shows it without asking", async () => {
    calls.providers.mockRejectedValue(new Error("offline"));
    const { unmount } = render(<ReaderMeetingCards item={invitation(ics)} />);
    const maybe = await screen.findByRole("button", { name: /maybe/i });
    await vi.waitFor(() => expect((maybe as HTMLButtonElement).disabled).toBe(false));
    await act(async () => fireEvent.click(maybe));
    expect(calls.respond).toHaveBeenCalledWith({ messageId: "m1", response: "tentative" });
    unmount();
    render(<ReaderMeetingCards item={invitation(ics)} />);
    expect(screen.getByRole("button", { name: /maybe/i }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    expect(calls.respond).toHaveBeenCalledTimes(1);
    calls.providers.mockImplementation(async () => []);
  });

  it("asks for consent when the only provider needs it", async () => {
    calls.providers.mockResolvedValueOnce([{ id: "p1", needsCalendarConsent: true }]);
    render(<ReaderMeetingCards item={invitation(ics)} />);
    expect(await screen.findByRole("button", { name: /allow/i })).toBeTruthy();
  });

  it("draws a later invitation with the page's providers at once, asking no more", () => {
    const asked = calls.providers.mock.calls.length;
    render(<ReaderMeetingCards item={invitation(ics)} />);
    expect(screen.getByRole("button", { name: /allow/i })).toBeTruthy();
    expect(calls.providers).toHaveBeenCalledTimes(asked);
  });

  it("shows a cancelled invitation as a meeting card titled by its kind", () => {
    render(<ReaderMeetingCards item={invitation({ ...ics, method: "CANCEL" }, "cancellation")} />);
    expect(screen.getByLabelText(/meeting/i).textContent).toMatch(/cancel/i);
  });
});

describe("top cards", () => {
  it("offers English for an Arabic thread and Arabic otherwise", () => {
    const item = invitation(undefined);
    const { rerender } = render(<ReaderTopCards item={item} bodyPresent />);
    expect(screen.getByRole("button", { name: /arabic/i })).toBeTruthy();
    const arabic = {
      ...item,
      latest: { ...item.latest, subject: "مرحبا", text: "كيف حالك اليوم" },
    } as ThreadItem;
    rerender(<ReaderTopCards item={arabic} bodyPresent />);
    expect(screen.getByRole("button", { name: /english/i })).toBeTruthy();
  });
});
