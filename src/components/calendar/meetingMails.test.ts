import { describe, expect, it } from "vitest";
import { testItem } from "../../lib/testItems";
import type { ThreadItem } from "../../lib/types";
import { isMeetingAdded, meetingEventInput, meetingMails } from "./meetingMails";

const meeting = (
  id: string,
  meetingPatch: object,
  extra: Partial<ThreadItem> = {},
  subject = "Plan",
) => {
  const item = testItem(id, extra, { subject });
  item.triage = {
    ...item.triage,
    meeting: { isMeetingRelated: true, proposedTimes: [], ...meetingPatch },
  };
  return item;
};

describe("meeting mails", () => {
  it("takes the first six kept meeting mails, with the invitation's time before a proposed one", () => {
    const items = [
      meeting("trashed", {}, { trashed: true }),
      testItem("plain"),
      meeting("ics", {
        ics: { summary: " Kickoff ", start: "2030-01-01T09:00:00Z", end: "2030-01-01T10:00:00Z" },
        proposedTimes: [{ start: "2030-02-01T09:00:00Z" }],
      }),
      ...Array.from({ length: 7 }, (_, i) => meeting(`m${i}`, {}, {}, "RE:  fwd: Budget")),
    ];
    const mails = meetingMails(items);
    expect(mails.map((m) => m.item.id)).toEqual(["ics", "m0", "m1", "m2", "m3", "m4"]);
    expect(mails[0]).toMatchObject({
      title: "Kickoff",
      time: { start: "2030-01-01T09:00:00Z", end: "2030-01-01T10:00:00Z" },
    });
    expect(mails[1]).toMatchObject({ title: "fwd: Budget" });
    expect(mails[1]!.time).toBeUndefined();
    expect(meetingEventInput(mails[1]!, "UTC")).toBeNull();
  });

  it("counts a mail as added by its latest message in either event list", () => {
    const [mail] = meetingMails([
      meeting("t", { proposedTimes: [{ start: "2030-01-01T09:00:00Z" }] }),
    ]);
    const ev = { sourceMessageId: "t-m" } as never;
    expect(isMeetingAdded(mail!, [], [ev])).toBe(true);
    expect(isMeetingAdded(mail!, undefined, [])).toBe(false);
    expect(meetingEventInput(mail!, "Europe/Berlin")).toMatchObject({
      end: "2030-01-01T09:30:00.000Z",
      attendees: [{ email: "t@example.com" }],
      timeZone: "Europe/Berlin",
    });
  });
});
