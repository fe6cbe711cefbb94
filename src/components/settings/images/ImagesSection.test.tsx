import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PrivacyReport } from "../../../lib/reader/privacyReport";
import { setState } from "../../../lib/store";

const calls = vi.hoisted(() => ({
  periods: [] as number[],
  answers: [] as { resolve: (r: unknown) => void; reject: (e: unknown) => void }[],
}));

vi.mock("../../../lib/reader/privacyReportRequest", () => ({
  privacyReport: (days: number) =>
    new Promise((resolve, reject) => {
      calls.periods.push(days);
      calls.answers.push({ resolve, reject });
    }),
}));

vi.mock("../../../lib/reader/imageTrustStore", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../lib/reader/imageTrustStore")>();
  const { setState: set, getState } = await import("../../../lib/store/state");
  return {
    ...real,
    loadImageTrust: async () => undefined,
    clearImageTrust: async () => {
      const trust = getState().imageTrust;
      if (trust) set({ imageTrust: { ...trust, senders: [], domains: [], blocked: [] } });
      return true;
    },
  };
});

const { ImagesSection } = await import("./ImagesSection");

const REPORT: PrivacyReport = {
  days: 30,
  scanned: 0,
  messagesWithTrackers: 0,
  trackers: 12,
  senders: Array.from({ length: 10 }, (_, i) => ({
    domain: `s${i}.example`,
    name: i === 0 ? "S0.example" : `Sender ${i}`,
    messages: 4,
    tracked: 2,
    trackers: 3,
    vendors: i === 1 ? ["A", "B", "C", "D", "E"] : [],
  })),
  vendors: [{ name: "A", count: 1200 }],
  partial: false,
};

const answer = async (value: unknown, fail = false) => {
  const next = calls.answers.shift();
  await act(async () => (fail ? next?.reject(value) : next?.resolve(value)));
};

beforeEach(() => {
  calls.periods = [];
  calls.answers = [];
  setState({ imageTrust: null });
});
afterEach(cleanup);

describe("ImagesSection", () => {
  it("before the trust state is known shows ask, empty lists and no Clear all", async () => {
    render(<ImagesSection />);
    await answer(null);
    expect(
      screen.getByRole("radio", { name: "Ask (recommended)" }).getAttribute("aria-checked"),
    ).toBe("true");
    expect(screen.getByText("No trusted senders yet.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Clear all" })).toBeNull();
    // A service without the report shows no report block at all.
    expect(screen.queryByRole("region", { name: "Privacy report" })).toBeNull();
  });

  it("clears every list after confirming, keeping the policy", async () => {
    setState({
      imageTrust: { policy: "never", senders: ["a@x.io"], domains: [], blocked: ["t.io"] },
    });
    render(<ImagesSection />);
    fireEvent.click(screen.getByRole("button", { name: "Clear all" }));
    await act(async () =>
      fireEvent.click(
        within(screen.getByRole("dialog")).getByRole("button", { name: "Clear all" }),
      ),
    );
    expect(screen.getByText("No blocked domains.")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Never load" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect(screen.queryByRole("button", { name: "Clear all" })).toBeNull();
  });

  it("keeps the shown report while the next period loads, and lists eight senders", async () => {
    render(<ImagesSection />);
    expect(calls.periods).toEqual([30]);
    await answer(REPORT);
    expect(screen.getByTestId("privacy-figures").textContent).toContain("0%");
    const senders = screen.getByRole("region", { name: "Senders that track most" });
    expect(within(senders).getAllByText(/of 4 emails/)).toHaveLength(8);
    expect(within(senders).queryByText("s0.example")).toBeNull();
    expect(
      within(senders).getByText("\u2068A\u2069, \u2068B\u2069, \u2068C\u2069, and 2 more"),
    ).toBeTruthy();
    expect(screen.getByText("1,200")).toBeTruthy();
    fireEvent.click(screen.getByRole("radio", { name: "90 days" }));
    expect(calls.periods).toEqual([30, 90]);
    expect(screen.getByTestId("privacy-figures")).toBeTruthy();
    await answer(new Error("down"), true);
    expect(screen.getByText("The report could not be loaded.")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("Loading the report")).toBeTruthy();
    await answer({ ...REPORT, days: 84, trackers: 0, senders: [], vendors: [] });
    expect(screen.getByText("No trackers found in the last 84 days.")).toBeTruthy();
  });
});
