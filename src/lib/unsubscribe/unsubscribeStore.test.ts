// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiSource } from "../source";
import { getState, setState } from "../store";
import { runtime } from "../store/runtime";
import type { ThreadItem, UnsubscribeCandidate } from "../types";
import {
  announceUnsubscribeResults,
  confirmUnsubscribed,
  filterSenders,
  normalizeUnsubscribeResult,
  parseUnsubscribeResults,
  resetUnsubscribeStates,
  unsubscribe,
  unsubscribeReasonText,
  unsubscribeStateOf,
} from "./unsubscribeStore";

const fake = {
  unsubscribe: vi.fn(),
  unsubscribeStatus: vi.fn(),
  confirmUnsubscribe: vi.fn(),
  filterSenders: vi.fn(),
};

const candidate = (email: string) =>
  ({ email, domain: email.split("@")[1], threadIds: [] }) as unknown as UnsubscribeCandidate;
const itemFrom = (id: string, email: string) =>
  ({
    id,
    archived: false,
    unread: true,
    thread: { messages: [{ from: { email } }] },
  }) as unknown as ThreadItem;

beforeEach(() => {
  vi.useFakeTimers();
  for (const f of Object.values(fake)) f.mockReset();
  runtime.source = fake as unknown as ApiSource;
  resetUnsubscribeStates();
  setState({
    toasts: [],
    senders: [candidate("news@a.test"), candidate("deals@b.test"), candidate("x@c.test")],
    items: [itemFrom("t1", "News@A.test"), itemFrom("t2", "other@z.test")],
  });
  vi.spyOn(window, "open").mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete runtime.source;
});

const lastToast = () => getState().toasts.at(-1);

describe("reading answers", () => {
  it.each([
    [{ status: "email_sent" }, { state: "done" }],
    [{ status: "unsubscribed" }, { state: "done" }],
    [{ status: "weird" }, { state: "failed", code: "error" }],
    [
      { status: "open_url", url: "javascript:alert(1)" },
      { state: "failed", code: "invalid_link" },
    ],
    [{ status: "open_url" }, { state: "failed", code: "invalid_link" }],
    [{ status: "done", outboxId: "o1", method: "carrier pigeon" }, { state: "done" }],
  ])("%j", (result, expected) => {
    const job = normalizeUnsubscribeResult(result, "A@X.test");
    expect(job).toMatchObject({ sender: "a@x.test", ...expected });
    expect(job).not.toHaveProperty("outboxId");
    expect(job).not.toHaveProperty("method");
  });

  it("gives a sender without a result a no-answer failure", () => {
    const jobs = parseUnsubscribeResults(
      { results: [{ status: "done" }, { status: "pending", outboxId: "o" }] },
      ["a@x.test", "b@x.test", "C@x.test"],
    );
    expect(jobs.map((j) => [j.sender, j.state, j.code])).toEqual([
      ["a@x.test", "done", undefined],
      ["b@x.test", "pending", undefined],
      ["c@x.test", "failed", "no_answer"],
    ]);
    expect(jobs[1]?.outboxId).toBe("o");
  });

  it("fills the HTTP status into the reason, or a question mark", () => {
    expect(
      unsubscribeReasonText({ sender: "a", state: "failed", code: "http_error", httpStatus: 500 }),
    ).toBe("The sender's server answered with an error (HTTP 500).");
    expect(unsubscribeReasonText({ sender: "a", state: "failed", code: "http_error" })).toContain(
      "HTTP ?",
    );
  });
});

describe("unsubscribing", () => {
  it("opens the page of one open_url answer and offers it again in the toast", async () => {
    fake.unsubscribe.mockResolvedValue([
      { sender: "news@a.test", status: "open_url", url: "https://a.test/u" },
    ]);
    const jobs = await unsubscribe(["news@a.test"], false);
    expect(jobs[0]?.state).toBe("open_url");
    expect(window.open).toHaveBeenCalledWith("https://a.test/u", "_blank", "noopener,noreferrer");
    expect(lastToast()).toMatchObject({ duration: 8000, icon: "info" });
    expect(lastToast()?.action?.label).toBe("Open page");
  });

  it("polls a pending job until it is done, then drops the sender and archives its mail", async () => {
    fake.unsubscribe.mockResolvedValue([
      { sender: "news@a.test", status: "pending", outboxId: "o1" },
    ]);
    fake.unsubscribeStatus
      .mockRejectedValueOnce(new Error("blip"))
      .mockResolvedValueOnce({ status: "pending", outboxId: "o1" })
      .mockResolvedValueOnce({ status: "email_sent", method: "mailto" });
    await unsubscribe(["news@a.test"], true);
    expect(unsubscribeStateOf("news@a.test")?.state).toBe("pending");
    await vi.advanceTimersByTimeAsync(3 * 4000);
    expect(fake.unsubscribeStatus).toHaveBeenCalledTimes(3);
    expect(fake.unsubscribeStatus).toHaveBeenCalledWith("news@a.test", "o1", {
      archive: true,
      filter: true,
    });
    expect(unsubscribeStateOf("news@a.test")).toMatchObject({ state: "done", method: "mailto" });
    expect(getState().senders.map((s) => s.email)).not.toContain("news@a.test");
    expect(getState().items.find((i) => i.id === "t1")).toMatchObject({
      archived: true,
      unread: false,
    });
    expect(getState().items.find((i) => i.id === "t2")?.archived).toBe(false);
    expect(lastToast()?.text).toContain("news@a.test");
  });

  it("stops polling after 15 pending answers and stays pending", async () => {
    fake.unsubscribe.mockResolvedValue([
      { sender: "news@a.test", status: "pending", outboxId: "o1" },
    ]);
    fake.unsubscribeStatus.mockResolvedValue({ status: "pending" });
    await unsubscribe(["news@a.test"], false);
    await vi.advanceTimersByTimeAsync(20 * 4000);
    expect(fake.unsubscribeStatus).toHaveBeenCalledTimes(15);
    expect(unsubscribeStateOf("news@a.test")?.state).toBe("pending");
  });

  it("takes one sender with the options as a record, as the mailbox calls it", async () => {
    fake.unsubscribe.mockResolvedValue([{ sender: "news@a.test", status: "done" }]);
    await unsubscribe("news@a.test", { archive: true, filter: false });
    expect(fake.unsubscribe).toHaveBeenCalledWith(["news@a.test"], {
      archive: true,
      filter: false,
    });
    expect(getState().items.find((i) => i.id === "t1")?.archived).toBe(true);
  });

  it("clears the working states and reports when the request fails", async () => {
    // The failure is the point; its console report is expected.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    fake.unsubscribe.mockRejectedValue(new Error("down"));
    expect(await unsubscribe(["news@a.test", "deals@b.test"], false)).toEqual([]);
    expect(unsubscribeStateOf("news@a.test")).toBeUndefined();
    expect(lastToast()?.text).toContain("down");
    expect(lastToast()?.icon).toBe("error");
  });

  it("words several results in one toast with the Review action", () => {
    announceUnsubscribeResults([
      { sender: "a", state: "done" },
      { sender: "b", state: "done" },
      { sender: "c", state: "pending" },
      { sender: "d", state: "failed" },
    ]);
    const t = lastToast();
    expect(t?.text.split(" · ")).toHaveLength(3);
    expect(t).toMatchObject({ icon: "info", duration: 8000 });
    expect(t?.action?.label).toBe("Review");
  });
});

describe("filter and confirm", () => {
  it("puts the settled state back when filtering fails", async () => {
    // The failure is the point; its console report is expected.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    fake.unsubscribe.mockResolvedValue([
      { sender: "news@a.test", status: "failed", code: "timeout" },
    ]);
    await unsubscribe(["news@a.test"], false);
    fake.filterSenders.mockRejectedValue(new Error("nope"));
    await filterSenders(["news@a.test", "deals@b.test"], false);
    expect(unsubscribeStateOf("news@a.test")).toMatchObject({ state: "failed", code: "timeout" });
    expect(unsubscribeStateOf("deals@b.test")).toBeUndefined();
  });

  it("filters and confirms senders as done", async () => {
    fake.filterSenders.mockResolvedValue([]);
    await filterSenders(["news@a.test", "deals@b.test"], false);
    expect(unsubscribeStateOf("deals@b.test")).toMatchObject({ state: "done", code: "filtered" });
    expect(lastToast()?.text).toContain("2");
    fake.confirmUnsubscribe.mockResolvedValue({ ok: true });
    await confirmUnsubscribed("x@c.test", false);
    expect(unsubscribeStateOf("x@c.test")).toMatchObject({ state: "done", method: "http" });
    expect(getState().senders).toHaveLength(0);
  });
});
