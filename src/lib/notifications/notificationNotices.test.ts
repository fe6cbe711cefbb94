// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

const net = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn(async () => ({})) }));
vi.mock("../httpClient.dom", async (original) => {
  const real = await original<typeof import("../httpClient.dom")>();
  return { ...real, http: { ...real.http, get: net.get, post: net.post } };
});
const store = vi.hoisted(() => ({
  threadAction: vi.fn(async () => undefined),
  reload: vi.fn(async () => undefined),
  toast: vi.fn(),
}));
vi.mock("../store", async (original) => ({
  ...(await original<typeof import("../store")>()),
  ...store,
}));
vi.mock("../lifecycle.dom", async (original) => ({
  ...(await original<typeof import("../lifecycle.dom")>()),
  reload: store.reload,
}));

const { startNotificationActions } = await import("./notificationActions.dom");

afterEach(() => {
  vi.clearAllMocks();
  location.hash = "";
});

describe("notices from the service", () => {
  it("acknowledges them, reloads and offers Undo for the undoable ones only", async () => {
    net.get.mockResolvedValue({
      notices: [
        { id: "n1", action: "trash", threadId: "t1", undoable: true },
        { id: "n2", action: "trash", threadId: "t2", undoable: false },
        { id: "n3", action: "trash", threadId: "t3" },
        { id: "n4", action: "trash", threadId: "bad/id" },
        { id: "n5", action: "read", threadId: "t5" },
      ],
    });
    const stop = await startNotificationActions({ signedIn: true });
    await vi.waitFor(() => expect(store.toast).toHaveBeenCalled());
    expect(net.post).toHaveBeenCalledWith(
      "/notification-actions/notices/ack",
      { ids: ["n1", "n2", "n3", "n4", "n5"] },
      expect.objectContaining({ retries: 1 }),
    );
    expect(store.reload).toHaveBeenCalled();
    const [text, options] = store.toast.mock.calls[0] as unknown as [
      string,
      { action: { run(): void } },
    ];
    expect(text).toBe("3 conversations moved to Trash from notifications");
    options.action.run();
    await vi.waitFor(() =>
      expect(store.threadAction).toHaveBeenCalledWith(["t1"], "untrash", { silent: true }),
    );
    stop();
  });

  it("asks before acting on a link without a hand-off", async () => {
    net.get.mockResolvedValue({ notices: [] });
    location.hash = "#/inbox/all/t/t9?do=read";
    const stop = await startNotificationActions({ signedIn: true });
    await vi.waitFor(() => expect(store.toast).toHaveBeenCalled());
    expect(store.toast.mock.calls[0]?.[0]).toBe("Mark as read?");
    expect(location.hash).toBe("#/inbox/all/t/t9");
    expect(store.threadAction).not.toHaveBeenCalled();
    stop();
  });
});
