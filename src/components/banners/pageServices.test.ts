// @vitest-environment jsdom
import { afterEach, expect, it, vi } from "vitest";

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

it("registers the service worker only once the code the mailbox fetches ahead is in", async () => {
  vi.useFakeTimers();
  const register = vi.fn(async () => undefined);
  Object.defineProperty(navigator, "serviceWorker", { value: { register }, configurable: true });
  const { startPageServices } = await import("./pageServices");
  const { markCodeAhead, markFirstRows } = await import("../../lib/warmUp.dom");
  startPageServices();
  markFirstRows();
  await vi.advanceTimersByTimeAsync(3000);
  expect(register).not.toHaveBeenCalled();
  markCodeAhead();
  await vi.advanceTimersByTimeAsync(10);
  expect(register).toHaveBeenCalledWith("./sw.js", { scope: "./" });
});
