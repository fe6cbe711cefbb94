import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScheduledMessage } from "../../lib/types";
import { acceptedSendTime, parseLocalInput, proposedSendTime, toLocalInput } from "./scheduledTime";

const store = vi.hoisted(() => ({
  listScheduled: vi.fn(),
  editScheduled: vi.fn(),
  cancelScheduled: vi.fn(),
  openScheduledEdit: vi.fn(),
  toast: vi.fn(),
  setState: vi.fn(),
}));
vi.mock("../../lib/store", async (original) => ({
  ...(await original<typeof import("../../lib/store")>()),
  ...store,
}));
vi.mock("../../lib/store/state.react", () => ({
  useApp: (select: (s: unknown) => unknown) =>
    select({ accounts: [{ id: "a1", email: "me@x.test" }] }),
}));

const { ScheduledSheet } = await import("./ScheduledSheet");

const message = (patch: Partial<ScheduledMessage> = {}): ScheduledMessage =>
  ({
    id: "s1",
    accountId: "a1",
    to: [{ name: "Ada", email: "ada@x.test" }],
    subject: "Plan",
    text: "See you",
    scheduledAt: new Date(Date.now() + 90_000).toISOString(),
    attachments: [{ filename: "a.pdf", size: 1 }],
    ...patch,
  }) as ScheduledMessage;

describe("send-time rules", () => {
  const now = new Date(2026, 5, 10, 9, 0).getTime();
  it("proposes five minutes from now for a message due within two minutes", () => {
    expect(proposedSendTime(new Date(now + 90_000).toISOString(), now)).toBe("2026-06-10T09:05");
    expect(proposedSendTime(new Date(now + 3_600_000).toISOString(), now)).toBe("2026-06-10T10:00");
  });
  it("refuses a time less than a minute ahead or not a real time", () => {
    expect(acceptedSendTime(toLocalInput(now + 30_000), now)).toBeUndefined();
    expect(acceptedSendTime("2026-02-30T09:00", now)).toBeUndefined();
    expect(parseLocalInput("")).toBeUndefined();
    expect(acceptedSendTime("2026-06-10T09:02", now)).toBe(new Date(now + 120_000).toISOString());
  });
});

describe("ScheduledSheet", () => {
  afterEach(cleanup);
  beforeEach(() => {
    for (const f of Object.values(store)) f.mockReset();
  });

  it("shows each row's recipients, sender, file count and retrying chip", async () => {
    store.listScheduled.mockResolvedValue([
      message(),
      message({ id: "s2", accountId: "gone", retrying: "SMTP 451", attachments: [] }),
    ]);
    render(<ScheduledSheet />);
    expect(await screen.findAllByText(/^to /)).toHaveLength(2);
    const metas = document.querySelectorAll(".scheduled-meta");
    expect(metas[0]?.textContent).toContain("me@x.test");
    expect(metas[0]?.textContent).toMatch(/1 file\b/);
    expect(metas[1]?.textContent).not.toContain("me@x.test");
    expect(document.querySelector(".chip.tint-red")?.getAttribute("title")).toBe("SMTP 451");
  });

  it("refuses a time too soon, and cancels then reloads", async () => {
    store.listScheduled.mockResolvedValueOnce([message()]).mockResolvedValue([]);
    store.cancelScheduled.mockResolvedValue(undefined);
    render(<ScheduledSheet />);
    fireEvent.click(await screen.findByText("Change Time"));
    const field = document.querySelector("input[type=datetime-local]") as HTMLInputElement;
    fireEvent.change(field, { target: { value: toLocalInput(Date.now() + 30_000) } });
    fireEvent.click(screen.getByText("Save"));
    expect(store.editScheduled).not.toHaveBeenCalled();
    expect(store.toast).toHaveBeenCalledWith(expect.any(String), { icon: "error" });
    fireEvent.click(screen.getByText(/discard/i));
    await act(async () => {
      fireEvent.click(screen.getByText(/cancel send/i));
    });
    expect(store.cancelScheduled).toHaveBeenCalledWith("s1");
    expect(await screen.findByText(/nothing/i)).toBeTruthy();
  });
});
