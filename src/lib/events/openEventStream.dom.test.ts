import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openEventStream } from "./openEventStream.dom";

class FakeSource {
  static all: FakeSource[] = [];
  onopen: ((e: Event) => void) | null = null;
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  named = new Map<string, (e: MessageEvent) => void>();
  closed = false;
  constructor(readonly url: string) {
    FakeSource.all.push(this);
  }
  addEventListener(name: string, listener: (e: MessageEvent) => void) {
    this.named.set(name, listener);
  }
  close() {
    this.closed = true;
  }
  open() {
    this.onopen?.(new Event("open"));
  }
  fail() {
    this.onerror?.(new Event("error"));
  }
  send(data: string, name?: string) {
    const event = { data } as MessageEvent;
    if (name) this.named.get(name)?.(event);
    else this.onmessage?.(event);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeSource.all = [];
});
afterEach(() => vi.useRealTimers());

const latest = () => FakeSource.all[FakeSource.all.length - 1]!;

describe("openEventStream", () => {
  it("parses events, reconnects with a fresh URL and calls onReconnect only after the first open", async () => {
    const events: unknown[] = [];
    const onReconnect = vi.fn();
    let n = 0;
    const stop = openEventStream({
      url: "/events",
      resolveUrl: async () => "/events?ticket=" + ++n,
      onEvent: (e) => events.push(e),
      onReconnect,
      events: ["notify"],
      createSource: (url) => new FakeSource(url),
      random: () => 1,
    });
    await vi.advanceTimersByTimeAsync(0);
    latest().open();
    latest().send('{"type":"message","threadId":"t1"}');
    latest().send("not json");
    latest().send('{"type":"notify","threadId":"t2"}', "notify");
    expect(events).toEqual([
      { type: "message", threadId: "t1" },
      { type: "notify", threadId: "t2" },
    ]);
    expect(onReconnect).not.toHaveBeenCalled();
    const first = latest();
    first.fail();
    expect(first.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(latest().url).toBe("/events?ticket=2");
    first.send('{"type":"message","threadId":"stale"}');
    expect(events).toHaveLength(2);
    latest().open();
    expect(onReconnect).toHaveBeenCalledTimes(1);
    stop();
    expect(latest().closed).toBe(true);
  });

  it("retries a failed ticket request with back-off, and at once when the page comes online", async () => {
    let onlineListener = () => {};
    const resolveUrl = vi.fn(async (): Promise<string> => {
      throw new Error("offline");
    });
    const stop = openEventStream({
      url: "/events",
      resolveUrl,
      onEvent: () => {},
      online: (l) => ((onlineListener = l), () => {}),
      createSource: (url) => new FakeSource(url),
      random: () => 1,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(resolveUrl).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(resolveUrl).toHaveBeenCalledTimes(2);
    resolveUrl.mockResolvedValue("/events?ticket=ok");
    onlineListener();
    await vi.advanceTimersByTimeAsync(0);
    expect(resolveUrl).toHaveBeenCalledTimes(3);
    expect(latest().url).toBe("/events?ticket=ok");
    stop();
  });
});
