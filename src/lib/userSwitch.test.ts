// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CalendarEvent } from "./types";

// Each user gets a source of their own; the tests see which one a late step talks to.
const sources = vi.hoisted(() => ({ made: [] as Record<string, ReturnType<typeof vi.fn>>[] }));
vi.mock("./pageSource.dom", () => ({
  createPageSource: () => {
    const source = {
      load: vi.fn(async () => undefined),
      subscribe: vi.fn(() => () => undefined),
      threadAction: vi.fn(),
      unsubscribe: vi.fn(async () => [
        { sender: "news@a.test", status: "pending", outboxId: "o1" },
      ]),
      unsubscribeStatus: vi.fn(async () => ({ sender: "news@a.test", status: "done" })),
    };
    sources.made.push(source);
    return source;
  },
}));

const { unsubscribe } = await import("./store");
const { init, teardown } = await import("./lifecycle.dom");
const { getCalendarState, setCalendarState } = await import("./calendar/calendarStore");
const { unsubscribeStateOf } = await import("./unsubscribe/unsubscribeStore");

beforeEach(() => {
  vi.useFakeTimers();
  sources.made = [];
});

afterEach(async () => {
  await teardown();
  vi.useRealTimers();
});

describe("a change of user", () => {
  it("leaves the next user none of the previous user's calendar or unsubscribe state", async () => {
    await init("api", { userId: "u1" });
    setCalendarState({
      events: [{ id: "e1", title: "Dentist" } as CalendarEvent],
      calendars: [{ key: "k", name: "Home" } as never],
      loading: false,
    });
    await unsubscribe("news@a.test");
    expect(unsubscribeStateOf("news@a.test")?.state).toBe("pending");

    await teardown();
    await init("api", { userId: "u2" });
    expect(getCalendarState()).toMatchObject({ events: [], calendars: [] });
    expect(unsubscribeStateOf("news@a.test")).toBeUndefined();

    // the first user's poll stops instead of asking the second user's service
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sources.made[1]?.unsubscribeStatus).not.toHaveBeenCalled();
    expect(unsubscribeStateOf("news@a.test")).toBeUndefined();
  });

  it("also resets when another user's store starts without a teardown between", async () => {
    await init("api", { userId: "u1" });
    setCalendarState({ events: [{ id: "e1", title: "Dentist" } as CalendarEvent] });
    await init("api", { userId: "u2" });
    expect(getCalendarState().events).toEqual([]);
  });
});
