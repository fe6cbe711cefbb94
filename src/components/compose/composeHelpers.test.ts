import { describe, expect, it } from "vitest";
import { ApiError } from "../../lib/apiError";
import { translate, type TextKey } from "../../lib/i18n";
import {
  composerKeyFor,
  findPlaceholders,
  localDateTimeValue,
  scheduledAtFor,
  sendLaterPresets,
  writeErrorMessage,
} from "./composeHelpers";

describe("compose sheet helpers", () => {
  it.each([
    [{}, "compose:new"],
    [{ threadId: "T", inReplyTo: "<m@x>", mode: "replyAll" as const }, "compose:T:<m@x>"],
    [{ mode: "forward" as const }, "compose:new:fwd"],
    [{ draftId: "d1", threadId: "T" }, "draft:d1"],
    [{ scheduled: { id: "s1", at: "", files: [] }, draftId: "d1" }, "scheduled:s1"],
  ])("names the drafts of %j", (init, key) => {
    expect(composerKeyFor(init)).toBe(key);
  });

  it("finds placeholders the writer left, not numbers, an x or link text", () => {
    expect(
      findPlaceholders(
        "Hi [Name], see [1] and [x] and [docs](https://x) [ Date ] [Name] [Company] [Role]",
      ),
    ).toEqual(["[Name]", "[Date]", "[Company]", "[Role]"]);
  });

  it("offers send-later times in local time", () => {
    const at = new Date(2026, 11, 28, 10, 15, 42); // a Monday
    const [hour, morning, afternoon, monday] = sendLaterPresets(at).map((p) => p.when);
    expect(localDateTimeValue(hour)).toBe("2026-12-28T11:15");
    expect(hour.getSeconds()).toBe(0);
    expect(localDateTimeValue(morning)).toBe("2026-12-29T08:00");
    expect(localDateTimeValue(afternoon)).toBe("2026-12-29T13:00");
    expect(localDateTimeValue(monday)).toBe("2027-01-04T09:00");
  });

  it.each<[Error, TextKey]>([
    [new ApiError(0, "x"), "compose.writeErr.offline"],
    [new ApiError(429, "slow"), "compose.writeErr.rateLimited"],
    [new ApiError(400, "x", "storage_full"), "compose.writeErr.busy"],
    [new ApiError(502, "bad"), "compose.writeErr.server"],
    [new Error("Internal Server Error"), "compose.writeErr.server"],
    [new Error("500 oops"), "compose.writeErr.server"],
  ])("explains a failed write-for-me (%#)", (error, key) => {
    expect(writeErrorMessage(error)).toBe(translate(key));
  });

  it("sends a time less than a minute ahead as an ordinary send, without its time", () => {
    const now = Date.parse("2026-12-28T10:00:00Z");
    expect(scheduledAtFor(new Date(now + 30000), now)).toBeUndefined();
    expect(scheduledAtFor(new Date(now + 61000), now)).toBe("2026-12-28T10:01:01.000Z");
    expect(scheduledAtFor(new Date("nonsense"), now)).toBeUndefined();
    expect(scheduledAtFor(null, now)).toBeUndefined();
  });

  it("passes a plain message on", () => {
    expect(writeErrorMessage(new ApiError(400, "Prompt too long"))).toBe("Prompt too long");
  });
});
