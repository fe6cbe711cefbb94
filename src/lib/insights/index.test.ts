import { describe, expect, it, vi } from "vitest";
import type { HttpClient } from "../httpClient";
import {
  createInsightsClient,
  formatCurrency,
  isMostlyArabic,
  replyLanguage,
  translateTarget,
} from ".";
import type { ThreadItem } from "../types";

function fakeClient() {
  const calls: unknown[][] = [];
  const answer = vi.fn(async (...args: unknown[]) => {
    calls.push(args);
    return { text: "rewritten", promises: [] };
  });
  const client = { get: answer, post: answer, put: answer } as unknown as HttpClient;
  return { client, calls };
}

describe("the insights client", () => {
  it("asks for waiting threads with a query only when days are given", async () => {
    const { client, calls } = fakeClient();
    const insights = createInsightsClient(client);
    await insights.waiting();
    await insights.waiting(5);
    expect(calls.map((c) => c[0])).toEqual(["/insights/waiting", "/insights/waiting?days=5"]);
  });

  it("clears a bill mark with an empty record and posts translations with a long time-out", async () => {
    const { client, calls } = fakeClient();
    const insights = createInsightsClient(client);
    await insights.setBill("b/1");
    expect(calls[0]).toEqual(["/insights/bills/b%2F1", {}]);
    expect(await insights.translate({ text: "hi", target: "ar", polish: true })).toBe("rewritten");
    expect(calls[1]).toEqual([
      "/ai/translate",
      { text: "hi", target: "ar", polish: true },
      { timeoutMs: 60000 },
    ]);
  });
});

describe("language and money", () => {
  it.each([
    ["123 - 456 !", false],
    ["مرحبا، سأرسل التقرير عبر Google Drive غدا", true],
    ['He said "شكرا" and left the meeting early today', false],
    // Arabic digits and marks are no letters; a letter past the first plane counts once.
    ["١٢٣٤٥٦ ok", false],
    ["𝐀𝐁𝐂𝐃𝐄𝐅 سلم", true],
  ])("isMostlyArabic(%j) is %s", (text, arabic) => {
    expect(isMostlyArabic(text)).toBe(arabic);
    expect(translateTarget(text)).toBe(arabic ? "en" : "ar");
  });

  it("answers in the language of the last incoming message, not the user's own reply", () => {
    const item = {
      thread: {
        messages: [
          { subject: "سؤال", text: "هل يمكنك إرسال الملف؟", isOutgoing: false },
          { subject: "Re", text: "Sure, sending it now", isOutgoing: true },
        ],
      },
    } as unknown as ThreadItem;
    expect(replyLanguage(item)).toBe("ar");
    expect(replyLanguage(undefined)).toBe("en");
  });

  it("formats money with its code, and falls back for an invalid code", () => {
    expect(formatCurrency(12.5)).toMatch(/USD/);
    expect(formatCurrency(12.5, "NOPE!")).toMatch(/^NOPE! 12[.,]5$/);
    expect(formatCurrency(undefined)).toBe("");
  });
});
