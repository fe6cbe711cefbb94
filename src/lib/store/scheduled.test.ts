import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../i18n";
import type { ApiSource } from "../source";
import type { ScheduledMessage } from "../types";
import { runtime } from "./runtime";
import {
  cancelScheduled,
  editScheduled,
  listScheduled,
  openScheduledEdit,
  refreshScheduledCount,
  scheduledToCompose,
} from "./scheduled";
import { getState, initialState, replaceState } from "./state";

const message = (extra: Partial<ScheduledMessage> = {}): ScheduledMessage => ({
  id: "s1",
  accountId: "a",
  to: [{ email: "ann@example.com", name: "Ann" }],
  cc: [],
  bcc: [],
  subject: "Later",
  text: "See you",
  signatureId: "sig1",
  scheduledAt: "2026-02-01T09:00:00.000Z",
  attachments: [{ filename: "a.pdf", size: 10 }],
  ...extra,
});

beforeEach(() => {
  replaceState(initialState());
  runtime.generation += 1;
});

afterEach(() => {
  runtime.source = undefined;
});

describe("scheduledToCompose", () => {
  it("reopens a reply with its sender address, signature, files and send time", () => {
    expect(
      scheduledToCompose(
        message({ threadId: "t1", html: "<p>See you</p>", from: "team@example.com" }),
      ),
    ).toEqual({
      accountId: "a",
      from: "team@example.com",
      to: [{ email: "ann@example.com", name: "Ann" }],
      cc: [],
      bcc: [],
      subject: "Later",
      body: "See you",
      html: "<p>See you</p>",
      threadId: "t1",
      isReply: true,
      signatureId: "sig1",
      scheduled: {
        id: "s1",
        at: "2026-02-01T09:00:00.000Z",
        files: [{ filename: "a.pdf", size: 10 }],
      },
    });
  });

  it("sets noSignature only for an explicit null signature", () => {
    const none = scheduledToCompose(message({ signatureId: null }));
    expect(none.scheduled?.noSignature).toBe(true);
    expect("signatureId" in none).toBe(false);

    const { signatureId: _absent, ...rest } = message();
    const unknown = scheduledToCompose(rest as ScheduledMessage);
    expect("noSignature" in unknown.scheduled!).toBe(false);
    expect("signatureId" in unknown).toBe(false);
    expect("isReply" in unknown).toBe(false);
  });
});

describe("scheduled actions", () => {
  it("counts the list, skipping entries without an id, and keeps the count on errors", async () => {
    const list = vi.fn(async (): Promise<unknown[]> => [message(), { subject: "broken" }, null]);
    runtime.source = { listScheduled: list } as unknown as ApiSource;
    expect((await listScheduled()).map((m) => m.id)).toEqual(["s1"]);
    expect(getState().scheduledCount).toBe(1);
    list.mockRejectedValueOnce(new Error("offline"));
    await expect(listScheduled()).rejects.toThrow("offline");
    await refreshScheduledCount();
    expect(getState().scheduledCount).toBe(1);
  });

  it("answers an empty list from a source without scheduled messages", async () => {
    runtime.source = {} as unknown as ApiSource;
    expect(await listScheduled()).toEqual([]);
    expect(getState().scheduledCount).toBe(0);
  });

  it("fails with the not-available text where the source lacks the call", async () => {
    runtime.source = {} as unknown as ApiSource;
    const text = translate("actions.err.notAvailable");
    await expect(cancelScheduled("s1")).rejects.toThrow(text);
    await expect(editScheduled("s1", { scheduledAt: "x" })).rejects.toThrow(text);
    await expect(openScheduledEdit("s1")).rejects.toThrow(text);
  });

  it("answers the edited message after refreshing the count", async () => {
    const edited = message({ scheduledAt: "2026-03-01T09:00:00.000Z" });
    runtime.source = {
      editScheduled: vi.fn(async () => edited),
      listScheduled: vi.fn(async () => [edited, message({ id: "s2" })]),
    } as unknown as ApiSource;
    expect(await editScheduled("s1", { scheduledAt: edited.scheduledAt })).toBe(edited);
    expect(getState().scheduledCount).toBe(2);
  });

  it("opens a fetched message in the compose sheet and closes the scheduled sheet", async () => {
    runtime.source = {
      getScheduled: vi.fn(async () => message()),
    } as unknown as ApiSource;
    replaceState({ ...initialState(), scheduledOpen: true });
    await openScheduledEdit("s1");
    expect(getState().scheduledOpen).toBe(false);
    expect(getState().compose?.scheduled?.id).toBe("s1");
  });
});
