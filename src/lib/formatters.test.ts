import { describe, expect, it, vi } from "vitest";

vi.mock("./i18n", async (importOriginal) => {
  const real = await importOriginal<typeof import("./i18n")>();
  return {
    ...real,
    currentLocale: () => "en",
    // Key and parameters, so the tests see which text and count were chosen.
    translate: (key: string, params?: Record<string, unknown>) =>
      params ? `${key} ${JSON.stringify(params)}` : key,
  };
});

const {
  formatAgo,
  formatBytes,
  formatListDate,
  formatMinutes,
  formatTimeRange,
  isValidEmail,
  parseRecipients,
  personName,
  formatAddress,
} = await import("./formatters");

const NOW = new Date(2026, 5, 17, 15, 30).getTime(); // a Wednesday
const DAY = 86_400_000;
const HOUR = 3_600_000;

describe("formatListDate", () => {
  it.each([
    ["today shows the time", NOW - 2 * HOUR, "1:30 PM"],
    ["yesterday", NOW - DAY, "lib.time.yesterday"],
    ["3 days ago shows the weekday", NOW - 3 * DAY, "Sun"],
    ["6 days ago shows month and day", NOW - 6 * DAY, "Jun 11"],
    ["a future day falls to month and day", NOW + 3 * DAY, "Jun 20"],
    ["another year", new Date(2024, 0, 5).getTime(), "1/5/24"],
    ["an invalid date is empty", "not a date", ""],
  ])("%s", (_name, time, text) => {
    expect(formatListDate(time, NOW, "en-US")).toBe(text);
  });
});

describe("formatAgo", () => {
  it.each([
    [null, "lib.ago.never"],
    [NOW + 5000, "lib.ago.justNow"],
    [NOW - 59_000, "lib.ago.justNow"],
    [NOW - 5 * 60_000, 'lib.ago.minutes {"count":5}'],
    [NOW - 23 * HOUR, 'lib.ago.hours {"count":23}'],
    [NOW - (13 * DAY + 23 * HOUR), 'lib.ago.days {"count":13}'],
    [NOW - 14 * DAY, 'lib.ago.weeks {"count":2}'],
    [NOW - 59 * DAY, 'lib.ago.weeks {"count":8}'],
    [NOW - 60 * DAY, 'lib.ago.months {"count":2}'],
    [NOW - 365 * DAY, 'lib.ago.years {"count":1}'],
  ])("%s", (time, text) => {
    expect(formatAgo(time, NOW)).toBe(text);
  });
});

describe("sizes and durations", () => {
  it.each([
    [1023, 'lib.bytes.b {"size":"1023"}'],
    [1024, 'lib.bytes.kb {"size":"1"}'],
    [1536, 'lib.bytes.kb {"size":"2"}'],
    [1048576, 'lib.bytes.mb {"size":"1.0"}'],
    [123456789, 'lib.bytes.mb {"size":"117.7"}'],
    [NaN, 'lib.bytes.b {"size":"0"}'],
  ])("formatBytes(%s)", (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  it.each([
    [0.5, "lib.minutes.lessThanOne"],
    [42.4, 'lib.minutes.min {"min":42}'],
    [90, 'lib.minutes.hoursMinutes {"h":1,"m":30}'],
    [120, 'lib.minutes.hours {"h":2}'],
  ])("formatMinutes(%s)", (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });

  it("writes a range of two times", () => {
    const start = new Date(2026, 0, 1, 9, 0).getTime();
    expect(formatTimeRange(start, start + HOUR, "en-US")).toBe(
      'lib.time.range {"start":"9:00 AM","end":"10:00 AM"}',
    );
    expect(formatTimeRange(start, null, "en-US")).toBe("9:00 AM");
  });
});

describe("names and addresses", () => {
  it("names a contact", () => {
    expect(personName(null)).toBe("lib.unknownSender");
    expect(personName({ name: "  Ada ", email: "a@x.io" })).toBe("Ada");
    expect(personName({ name: " ", email: "ada@x.io" })).toBe("ada");
    expect(personName({ email: "@x.io" })).toBe("@x.io");
    // A name from a stranger is shown as one line that cannot turn the text around it.
    expect(personName({ name: "iPhone\u202Etxt.exe\nInc", email: "a@x.io" })).toBe(
      "iPhonetxt.exe Inc",
    );
    expect(personName({ name: "\u2066\u202E", email: "ada@x.io" })).toBe("ada");
  });

  it("reads recipient fields", () => {
    expect(parseRecipients('"Ada L." <ada@x.io>; bob@y.io\ncy@z.io,')).toEqual([
      { name: "Ada L.", email: "ada@x.io" },
      { email: "bob@y.io" },
      { email: "cy@z.io" },
    ]);
    expect(parseRecipients('"" <a@b.c>')).toEqual([{ email: "a@b.c" }]);
    expect(parseRecipients(" ; , ")).toEqual([]);
    expect(formatAddress({ name: "Ada", email: "a@b.c" })).toBe("Ada <a@b.c>");
    expect(formatAddress({ email: "a@b.c" })).toBe("a@b.c");
  });

  it.each([
    ["ada@example.com", true],
    ["  ada@example.com ", true],
    ["ad a@example.com", false],
    ["ada@example", false],
    ["ada@ex@ample.com", false],
  ])("isValidEmail(%j)", (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
