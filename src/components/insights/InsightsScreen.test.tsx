import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BillItem, InsightsClient } from "../../lib/insights";
import { initialState, setState } from "../../lib/store";

const client = vi.hoisted(() => ({}) as Record<string, ReturnType<typeof vi.fn>>);
vi.mock("../../lib/insights/insightsClient.dom", () => ({
  getInsightsClient: () => client as unknown as InsightsClient,
}));
const { InsightsScreen, firstTab } = await import("./InsightsScreen");

const bill = (patch: Partial<BillItem>): BillItem => ({
  id: "b1",
  messageId: "m1",
  threadId: "t1",
  subject: "Invoice",
  date: "2026-02-03T10:00:00Z",
  vendor: "Cloudkeep",
  amount: 10,
  currency: "USD",
  vat: 0,
  dueDate: "",
  invoiceNumber: "",
  status: "due",
  ...patch,
});

const settle = () => act(async () => undefined);

describe("Insights", () => {
  beforeEach(() => {
    setState(initialState());
    Object.assign(client, {
      overview: vi.fn(async () => ({
        settings: { waitingDays: 3, reminders: true, brief: { enabled: false, hour: 8 } },
        counts: { promises: 2, promisesDue: 0, waiting: 0, billsDue: 1 },
      })),
      promises: vi.fn(async () => []),
      waiting: vi.fn(async (days: number) => ({ days, threads: [] })),
      saveSettings: vi.fn(async () => undefined),
      bills: vi.fn(async () => ({
        month: "2026-02",
        months: ["2026-01", "2026-03"],
        bills: [
          bill({ id: "due" }),
          bill({ id: "mine", userStatus: "paid" }),
          bill({ id: "read", status: "paid" }),
        ],
        totals: [{ currency: "USD", total: 30, due: 10, vat: 0 }],
      })),
      setBill: vi.fn(async () => undefined),
      brief: vi.fn(async () => ({ headline: "Quiet day", sections: [], counts: {} })),
    });
  });
  afterEach(() => cleanup());

  it.each([
    ["#/insights?tab=bills", "bills"],
    ["#/insights?tab=nope", "promises"],
    ["#/insights", "promises"],
  ])("opens %s on %s", (hash, tab) => {
    expect(firstTab(hash)).toBe(tab);
  });

  it("saves a waiting-day choice and loads that many days", async () => {
    render(<InsightsScreen mobile={false} />);
    await settle();
    expect(screen.getByRole("tab", { name: /Promises/ }).textContent).toContain("2");
    fireEvent.click(screen.getByRole("tab", { name: /Waiting on/ }));
    await settle();
    fireEvent.change(screen.getByRole("combobox"), { target: { value: "5" } });
    await settle();
    expect(client.saveSettings).toHaveBeenCalledWith({ waitingDays: 5 });
    expect(client.waiting).toHaveBeenLastCalledWith(5);
    expect(screen.getByText(/Emails you sent that get no reply after 5 days/)).toBeTruthy();
  });

  it("turns the brief on with the whole brief and keeps the hour off while it is off", async () => {
    render(<InsightsScreen mobile={false} />);
    await settle();
    fireEvent.click(screen.getByRole("tab", { name: "Morning brief" }));
    await settle();
    expect((screen.getByRole("combobox") as HTMLSelectElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("switch", { name: "Morning brief" }));
    expect(client.saveSettings).toHaveBeenCalledWith({ brief: { enabled: true, hour: 8 } });
    expect((screen.getByRole("combobox") as HTMLSelectElement).disabled).toBe(false);
    expect(screen.getByText("Quiet day")).toBeTruthy();
  });

  it("orders bill months newest first and offers what each paid state allows", async () => {
    render(<InsightsScreen mobile={false} />);
    await settle();
    fireEvent.click(screen.getByRole("tab", { name: /Bills/ }));
    await settle();
    const months = screen.getAllByRole("option").map((o) => (o as HTMLOptionElement).value);
    expect(months).toEqual(["2026-03", "2026-02", "2026-01"]);
    // A VAT of 0 shows on a bill's card but not in its currency's total.
    expect(screen.getByText(/10\.00 still to pay$/)).toBeTruthy();
    expect(screen.getAllByText(/^VAT /)).toHaveLength(3);
    expect(screen.getAllByText("Paid")).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: "Mark paid" })).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Undo" })).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Not a bill" })).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "Mark paid" }));
    await settle();
    expect(client.setBill).toHaveBeenCalledWith("due", "paid");
    expect(client.bills).toHaveBeenCalledTimes(2);
  });
});
