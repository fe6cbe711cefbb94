// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  downloadExport,
  exportFileName,
  safeExportUrl,
  sendsSessionToken,
} from "./exportDownload.dom";

const ROOT = "https://ostrel.test";
const PAGE = "app://ostrel/index.html";

describe("safeExportUrl", () => {
  it.each([
    ["/api/v1/me/export/e1/download", "https://ostrel.test/api/v1/me/export/e1/download"],
    ["https://ostrel.test/x.tar", "https://ostrel.test/x.tar"],
    ["https://files.example/x.tar?sig=1", "https://files.example/x.tar?sig=1"],
    ["blob:https://ostrel.test/123", "blob:https://ostrel.test/123"],
    ["http://elsewhere.example/x.tar", null],
    ["javascript:alert(1)", null],
    ["http://[bad", null],
  ])("%j → %j", (link, accepted) => {
    expect(safeExportUrl(link, ROOT, PAGE)).toBe(accepted);
  });

  it("resolves against the page when the service shares its origin", () => {
    expect(safeExportUrl("/f.tar", "", "http://127.0.0.1:5300/index.html")).toBe(
      "http://127.0.0.1:5300/f.tar",
    );
  });
});

describe("the session token", () => {
  it.each([
    ["https://ostrel.test/api/v1/me/export/e1/download", true],
    ["https://files.example/x.tar", false],
    ["https://ostrel.test.evil.example/x.tar", false],
    ["blob:https://ostrel.test/123", false],
  ])("goes to %j: %s", (url, sent) => {
    expect(sendsSessionToken(url, ROOT, PAGE)).toBe(sent);
  });
});

describe("downloadExport", () => {
  afterEach(() => vi.useRealTimers());

  it("names the file by the UTC date and never sends cookies", async () => {
    vi.useFakeTimers();
    URL.createObjectURL = vi.fn(() => "blob:x");
    URL.revokeObjectURL = vi.fn();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    const fetchMock = vi.fn(async () => new Response("tar"));
    // 00:30 UTC on the 21st is still the 20th west of Greenwich.
    await downloadExport("https://files.example/x.tar", "tok", {
      fetch: fetchMock as unknown as typeof fetch,
      now: () => new Date("2026-12-21T00:30:00Z"),
    });
    expect(clicked).toEqual(["ostrel-export-2026-12-21.tar"]);
    expect(fetchMock).toHaveBeenCalledWith("https://files.example/x.tar", {
      headers: {},
      credentials: "omit",
    });
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:x");
    expect(exportFileName(new Date("2026-01-02T23:59:59Z"))).toBe("ostrel-export-2026-01-02.tar");
  });

  it("a reply that is not a success is a failure", async () => {
    const fetchMock = vi.fn(async () => new Response("no", { status: 403 }));
    await expect(
      downloadExport("https://files.example/x.tar", null, {
        fetch: fetchMock as unknown as typeof fetch,
      }),
    ).rejects.toThrow();
  });
});
