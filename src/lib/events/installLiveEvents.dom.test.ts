import { expect, it, vi } from "vitest";
import type { EventStreamOptions } from "./openEventStream.dom";

const http = vi.hoisted(() => ({ request: vi.fn() }));
const opened = vi.hoisted(() => [] as EventStreamOptions[]);
vi.mock("../httpClient.dom", async (original) => ({ ...(await original<object>()), http }));
vi.mock("./openEventStream.dom", () => ({
  openEventStream: (options: EventStreamOptions) => {
    opened.push(options);
    return () => undefined;
  },
}));

const { installLiveEvents } = await import("./installLiveEvents.dom");
const { eventStreamApi } = await import("../eventStreamApi");

it("connects a web page's stream with a ticket asked under the page's session, every time", async () => {
  installLiveEvents({} as Parameters<typeof installLiveEvents>[0]);
  eventStreamApi("https://svc.test/api/v1").events(
    () => undefined,
    () => undefined,
  );
  http.request.mockResolvedValueOnce({ ticket: "t 1" }).mockResolvedValueOnce({ ticket: "t2" });
  const resolve = opened[0]?.resolveUrl;
  expect(await resolve?.()).toBe("https://svc.test/api/v1/events?ticket=t%201");
  expect(await resolve?.()).toBe("https://svc.test/api/v1/events?ticket=t2");
  expect(http.request).toHaveBeenCalledWith("POST", "/events/ticket", { retries: 0 });
});
