// The library's entry points for outside data answer bad input with their fallback or an
// empty result, never an exception.
import { describe, expect, it } from "vitest";
import { findFreeSlots } from "../calendar/freeSlots";
import * as mail from "./index";

const BAD: unknown[] = [
  undefined,
  null,
  "",
  0,
  NaN,
  {},
  [],
  "   ",
  "@",
  "<>",
  "a@",
  "@b",
  "%%%",
  "\u0000",
  { from: null, to: "x" },
];
const QUERY = mail.parseSearchQuery("from:a is:unread has:attachment budget after:2026-01-01");

const ENTRY_POINTS: Array<[string, (bad: unknown) => unknown]> = [
  ["normalizeEmail", (x) => mail.normalizeEmail(x as string)],
  ["canonicalAddress", (x) => mail.canonicalAddress(x as string)],
  ["registrableDomain", (x) => mail.registrableDomain(x as string)],
  ["isFreeMailDomain", (x) => mail.isFreeMailDomain(x as string)],
  ["hashString", (x) => mail.hashString(x as string)],
  ["buildPreview", (x) => mail.buildPreview(x as never)],
  ["readableText", (x) => mail.readableText(x as never)],
  ["htmlToReadableText", (x) => mail.htmlToReadableText(x as string)],
  ["decodeEntities", (x) => mail.decodeEntities(x as string)],
  ["isAutomatedMessage", (x) => mail.isAutomatedMessage(x as never)],
  ["classifySystemMail", (x) => mail.classifySystemMail(x as never)],
  ["isReportTriage", (x) => mail.isReportTriage(x as never)],
  ["isInboxTab", (x) => mail.isInboxTab(x)],
  ["decodeRoutePart", (x) => mail.decodeRoutePart(x as string)],
  ["parseSearchQuery", (x) => mail.parseSearchQuery(x as string)],
  ["matchesSearch", (x) => mail.matchesSearch(x as never, x as never, QUERY)],
  ["buildVoiceProfile", (x) => mail.buildVoiceProfile(x as never)],
  [
    "buildVoiceProfile of bad entries",
    (x) => mail.buildVoiceProfile([x, { text: x, to: x }] as never),
  ],
  ["pickSignature", (x) => mail.pickSignature(x as never, x as never)],
  [
    "pickSignature of bad entries",
    (x) => mail.pickSignature([x, { id: "s", rules: x }] as never, { recipients: [] }),
  ],
  ["insertSignature", (x) => mail.insertSignature(x as string, x as never)],
  ["inboxZeroPlan", (x) => mail.inboxZeroPlan(x as never)],
  ["inboxZeroPlan of bad entries", (x) => mail.inboxZeroPlan([x, { id: "t", triage: x }] as never)],
  [
    "findFreeSlots of bad events",
    (x) =>
      findFreeSlots(
        [x, { start: x, end: x }] as never,
        { timezone: "UTC", days: [1] },
        0,
        1e10,
        30,
      ),
  ],
  ["zonedTimeToDate", (x) => mail.zonedTimeToDate(x as number, 1, 1, 0, 0, x as string)],
  ["parseCssColor", (x) => mail.parseCssColor(x as string)],
  ["firstCssColor", (x) => mail.firstCssColor(x as string)],
  ["analyzeEmailColors", (x) => mail.analyzeEmailColors(x as string)],
  ["darkenEmailHtml", (x) => mail.darkenEmailHtml(x as string)],
  ["htmlForRenderMode", (x) => mail.htmlForRenderMode(x as string, "dark")],
  ["recolorDeclaration", (x) => mail.recolorDeclaration(x as string)],
  ["recolorInlineStyle", (x) => mail.recolorInlineStyle(x as string)],
  ["senderAppearance", (x) => mail.senderAppearance(x as never, x as string)],
  ["setSenderAppearance", (x) => mail.setSenderAppearance(x as never, x as string, "dark")],
  ["sanitizeAppearanceMap", (x) => mail.sanitizeAppearanceMap(x)],
  ["sanitizeImageTrust", (x) => mail.sanitizeImageTrust(x)],
  ["authVerdict", (x) => mail.authVerdict(x as never)],
  ["senderTrust", (x) => mail.senderTrust(x as never)],
  ["imageDecisionFor", (x) => mail.imageDecisionFor(x as never, x as never)],
  ["imageDecisionView", (x) => mail.imageDecisionView(x as never)],
  ["addTrustEntry", (x) => mail.addTrustEntry(x, x as never, x as string)],
  ["removeTrustEntry", (x) => mail.removeTrustEntry(x, x as never, x as string)],
  ["replySubject", (x) => mail.replySubject(x as string)],
  ["forwardSubject", (x) => mail.forwardSubject(x as string)],
  ["formatQuoteDate", (x) => mail.formatQuoteDate(x as string, x as string)],
  ["replyRecipients", (x) => mail.replyRecipients(x as never, x as never)],
  ["composeInitFor", (x) => mail.composeInitFor(x as never, "replyAll", x as never)],
  ["composeInitFor forward", (x) => mail.composeInitFor(x as never, "forward", x as never)],
  ["replyAllAddsRecipients", (x) => mail.replyAllAddsRecipients(x as never, x as never)],
  ["findAttachmentCue", (x) => mail.findAttachmentCue(x as string)],
  ["isQuoteHeader", (x) => mail.isQuoteHeader(x as never, 0)],
  ["quoteStartLine", (x) => mail.quoteStartLine(x as string)],
  ["bodyWithoutQuote", (x) => mail.bodyWithoutQuote(x as string, x as string)],
  ["presendChecks", (x) => mail.presendChecks(x as never)],
];

describe("bad input", () => {
  it.each(ENTRY_POINTS)("%s never throws", (_name, call) => {
    for (const bad of BAD) expect(() => call(bad)).not.toThrow();
  });

  it("gives invalid dates from zonedTimeToDate", () => {
    expect(Number.isNaN(mail.zonedTimeToDate(2026, 1, 1, 9, 0, "Bad/Zone").getTime())).toBe(true);
    expect(Number.isNaN(mail.zonedTimeToDate(NaN, 1, 1, 9, 0, "UTC").getTime())).toBe(true);
  });
});
