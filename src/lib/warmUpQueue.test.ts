import { describe, expect, it } from "vitest";
import { createWarmUpQueue, type WarmUpGate } from "./warmUpQueue";

const job = (
  name: string,
  more: { priority?: number; timeout?: number; gate?: WarmUpGate } = {},
) => ({
  name,
  priority: 0,
  idle: true,
  timeout: 10_000,
  fallbackMs: 0,
  run: () => undefined,
  ...more,
});

describe("the warm-up queue", () => {
  it("gives a wake to the higher priority first, else to its own job, else to the oldest", () => {
    const queue = createWarmUpQueue();
    const palette = queue.add(job("palette"), 0);
    const search = queue.add(job("search"), 0);
    expect(queue.next(search)).toBe(search);
    const reader = queue.add(job("reader", { priority: 1 }), 0);
    expect(queue.next(search)).toBe(reader);
    queue.remove(reader);
    queue.remove(search);
    expect(queue.next(search)).toBe(palette);
  });

  it("waits out a closed gate, and frees its jobs one at a time in their order", () => {
    const queue = createWarmUpQueue();
    const gated = queue.add(job("for the user", { gate: "user" }), 0);
    const first = queue.add(job("first for the user", { gate: "user", priority: 1 }), 0);
    expect(queue.next(gated)).toBeUndefined();
    expect(queue.open("user")).toEqual([first, gated]);
    expect(queue.next(gated)).toBeUndefined();
    // Still waiting until its turn frees it; a job asked after the gate opened does not wait.
    expect(queue.add(job("after", { gate: "user" }), 5).gate).toBeUndefined();
    queue.free(gated, 20);
    expect(gated.freeAt).toBe(20);
  });

  it("hands over a job asked for by name, once", () => {
    const queue = createWarmUpQueue();
    const slow = queue.add(job("slow"), 0);
    queue.add(job("soon"), 10);
    expect(queue.take("slow")).toBe(slow);
    expect(queue.take("slow")).toBeUndefined();
  });
});
