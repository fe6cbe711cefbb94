import { afterEach, describe, expect, it, vi } from "vitest";
import type { ApiSource } from "../source";
import { runtime } from "../store/runtime";
import { privacyReport } from "./privacyReportRequest";

afterEach(() => {
  runtime.source = undefined;
});

describe("privacyReport", () => {
  it("gives no report before the store has a source, or where the source lacks the call", async () => {
    expect(await privacyReport(30)).toBeNull();
    runtime.source = {} as unknown as ApiSource;
    expect(await privacyReport(30)).toBeNull();
  });

  it("asks for the period and reads the reply before anything shows it", async () => {
    const ask = vi.fn(async () => ({ scanned: 2, days: 7, senders: "no" }));
    runtime.source = { privacyReport: ask } as unknown as ApiSource;
    expect(await privacyReport(7)).toMatchObject({ days: 7, scanned: 2, senders: [] });
    expect(ask).toHaveBeenCalledWith(7);
    ask.mockResolvedValueOnce("not a report" as never);
    expect(await privacyReport(7)).toBeNull();
  });
});
