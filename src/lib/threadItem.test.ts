import { describe, expect, it } from "vitest";
import { toItem, toSavedDraft } from "./threadItem";
import {
  FOLDER_VIEWS,
  SMART_VIEWS,
  SYSTEM_VIEW,
  labelCounts,
  threadLabels,
  viewById,
  viewThreads,
} from "./views";
import type { ThreadItem } from "./types";

const msg = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  accountId: "a1",
  from: { name: "Ann", email: "ann@x.com" },
  to: [{ email: "me@x.com" }],
  cc: [],
  subject: "Hi",
  date: "2026-06-01T10:00:00Z",
  text: "x".repeat(200),
  attachments: [],
  isOutgoing: false,
  ...extra,
});

const triage = (primaryCategory: string, extra: Record<string, unknown> = {}) => ({
  messageId: "m",
  primaryCategory,
  categories: [],
  labels: [],
  ...extra,
});

describe("toItem", () => {
  it("yields nothing for a thread without messages or a bad record", () => {
    expect(toItem({ id: "t", messages: [] })).toBeUndefined();
    expect(toItem(null)).toBeUndefined();
    expect(toItem({ id: "t", messages: [{ nope: 1 }] })).toBeUndefined();
  });

  it("takes the newest incoming triage, else the last, else the default", () => {
    const a = toItem({
      id: "t",
      messages: [
        msg("1", { triage: triage("work") }),
        msg("2", { isOutgoing: true, triage: triage("personal") }),
      ],
    });
    expect(a?.triage.primaryCategory).toBe("work");
    expect(a?.latest.id).toBe("2");
    expect(a?.latest).not.toHaveProperty("triage");
    const b = toItem({
      id: "t",
      messages: [msg("1", { isOutgoing: true, triage: triage("personal") })],
    });
    expect(b?.triage.primaryCategory).toBe("personal");
    const c = toItem({ id: "t", messages: [msg("1")] });
    expect(c?.triage.summary).toHaveLength(140);
  });

  it("prefers the service's system flag over a report triage", () => {
    expect(
      toItem({ id: "t", system: false, messages: [msg("1", { triage: triage("report") })] })
        ?.system,
    ).toBe(false);
    expect(toItem({ id: "t", messages: [msg("1", { triage: triage("report") })] })?.system).toBe(
      true,
    );
  });

  it("lists participants once per address in order of first appearance", () => {
    const item = toItem({
      id: "t",
      messages: [
        msg("1"),
        msg("2", {
          from: { name: "Me", email: "me@x.com" },
          to: [{ name: "Ann B", email: "ann@x.com" }],
        }),
      ],
    });
    expect(item?.thread.participants).toEqual([
      { name: "Ann B", email: "ann@x.com" },
      { name: "Me", email: "me@x.com" },
    ]);
  });

  it("splits the AI suggestion from the user's saved draft", () => {
    const item = toItem({ id: "t", messages: [msg("1")] }, [
      { id: "d1", status: "saved", draft: { source: "user", subject: "Mine", body: "b" } },
      { id: "d2", status: "suggested", draft: { source: "llm", body: "AI" } },
    ]);
    expect(item?.draft?.body).toBe("AI");
    expect(item?.userDraft).toMatchObject({ id: "d1", threadId: "t", subject: "Mine" });
  });

  it("keeps the user's labels and trash flag across a refetch that lacks them", () => {
    const first = toItem({
      id: "t",
      labels: ["tax"],
      trashed: true,
      messages: [msg("1")],
    }) as ThreadItem;
    expect(first).toMatchObject({ userLabels: ["tax"], trashed: true });
    const refetched = toItem({ id: "t", messages: [msg("1"), msg("2")] }, [], first);
    expect(refetched).toMatchObject({ userLabels: ["tax"], trashed: true });
    const fresh = toItem({ id: "t", messages: [msg("1")] });
    expect(fresh).toMatchObject({ userLabels: [], trashed: false });
  });
});

describe("toSavedDraft", () => {
  it("takes only the user's saved drafts", () => {
    expect(
      toSavedDraft({ id: "d", status: "suggested", draft: { source: "user" } }),
    ).toBeUndefined();
    expect(toSavedDraft({ id: "d", status: "saved", draft: { source: "llm" } })).toBeUndefined();
    expect(
      toSavedDraft({
        id: "d",
        status: "saved",
        updatedAt: "u",
        draft: { source: "user", to: [{ email: "a@x" }, { name: 1 }], html: "", threadId: "t9" },
      }),
    ).toEqual({
      id: "d",
      accountId: "",
      threadId: "t9",
      to: [{ email: "a@x" }],
      cc: [],
      bcc: [],
      subject: "",
      body: "",
      updatedAt: "u",
    });
  });
});

describe("toItem with a malformed triage", () => {
  const bad = {
    primaryCategory: 7,
    categories: "newsletter",
    labels: ["Travel", 3, null],
    priority: { score: "high", level: "mega" },
    needsReply: "yes",
    unsubscribe: null,
    meeting: [],
    summary: { text: "x" },
    automated: "no",
    insights: { otp: { code: 123456 }, payment: { level: "high", reasons: "late" } },
    promptInjection: { detected: "true" },
  };

  it("keeps what is well formed and takes the default triage's value for the rest", () => {
    const item = toItem({ id: "t", messages: [msg("m1", { triage: bad })] }) as ThreadItem;
    expect(item.triage).toMatchObject({
      messageId: "m1",
      primaryCategory: "work",
      categories: [{ category: "work", confidence: 0.3, reasons: [] }],
      labels: ["Travel"],
      priority: { score: 40, level: "normal", reasons: [] },
      needsReply: { needsReply: false, confidence: 0, reasons: [], questions: [] },
      unsubscribe: { available: false, methods: [] },
      meeting: { isMeetingRelated: false, proposedTimes: [] },
      summary: "x".repeat(140),
      insights: { payment: { level: "high", reasons: [] } },
    });
    expect(item.triage.automated).toBeUndefined();
    expect(item.triage.insights?.otp).toBeUndefined();
    expect(item.promptInjection).toBeNull();
  });

  it("goes through the list filters and labels without throwing", () => {
    const item = toItem({ id: "t", messages: [msg("m1", { triage: bad })] }) as ThreadItem;
    const now = Date.parse("2026-06-02T00:00:00Z");
    for (const view of [...FOLDER_VIEWS, ...SMART_VIEWS, SYSTEM_VIEW, viewById("label:Travel")])
      expect(() => viewThreads([item], view, now)).not.toThrow();
    expect(viewThreads([item], viewById("label:Travel"), now)).toEqual([item]);
    expect(threadLabels(item)).toEqual(["Travel"]);
    expect(labelCounts([item]).map((l) => l.label)).toEqual(["Travel"]);
  });

  it("passes the members it does not check through, such as the meeting's kind", () => {
    const meeting = { isMeetingRelated: true, proposedTimes: [], kind: "cancellation" };
    const item = toItem({
      id: "t",
      messages: [msg("m1", { triage: triage("meeting", { meeting, extra: { a: 1 } }) })],
    }) as ThreadItem;
    expect(item.triage.meeting).toEqual(meeting);
    expect((item.triage as unknown as { extra: unknown }).extra).toEqual({ a: 1 });
  });
});
