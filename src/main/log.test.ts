import { chmod, mkdir, mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFileLog, formatLine, LOG_MAX_BYTES, memoryLog } from "./log";

let dir: string;
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "ostrel-log-"));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const at = new Date("2026-01-02T03:04:05.678Z");

describe("main log", () => {
  it("formats time, level and the arguments", () => {
    const error = new TypeError("bad thing");
    expect(formatLine("WARN", ["saved", error, { a: 1 }, 3, null], at)).toBe(
      '2026-01-02T03:04:05.678Z WARN saved TypeError: bad thing {"a":1} 3 null\n',
    );
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(formatLine("INFO", [circular], at)).toBe(
      "2026-01-02T03:04:05.678Z INFO [object Object]\n",
    );
  });

  it("keeps every event on one line whatever the text holds", () => {
    const cases: [string, string][] = [
      ["a\nb\r\nc\td", "a\\nb\\r\\nc\\td"],
      ["next\u0085line", "next\\u0085line"],
      ["ls\u2028ps\u2029", "ls\\u2028ps\\u2029"],
      ["\u001b[31mred\u001b[0m", "\\u001b[31mred\\u001b[0m"],
      ["\u202egnp.exe \u2066x\u2069 \u200f\u061c", "\\u202egnp.exe \\u2066x\\u2069 \\u200f\\u061c"],
      ["nul\u0000 del\u007f", "nul\\u0000 del\\u007f"],
      ["plain — ünïcode ✓", "plain — ünïcode ✓"],
    ];
    for (const [text, escaped] of cases) {
      const line = formatLine("WARN", ["link", text, new Error(text)], at);
      expect(line).toBe(`2026-01-02T03:04:05.678Z WARN link ${escaped} Error: ${escaped}\n`);
      expect(line.slice(0, -1)).not.toMatch(/[\n\r\u0085\u2028\u2029]/);
    }
    const mem = memoryLog();
    mem.info("forged\n2026-01-01T00:00:00.000Z ERROR x");
    expect(mem.lines).toEqual(["INFO forged\\n2026-01-01T00:00:00.000Z ERROR x"]);
  });

  it.runIf(process.platform !== "win32")(
    "makes the folder and files owner-only, also when they existed wider before",
    async () => {
      const logs = join(dir, "logs");
      await mkdir(logs, { mode: 0o755 });
      await chmod(logs, 0o755);
      await writeFile(join(logs, "main.log"), "old\n", { mode: 0o644 });
      await writeFile(join(logs, "main.log.1"), "older\n", { mode: 0o644 });
      await chmod(join(logs, "main.log"), 0o644);
      await chmod(join(logs, "main.log.1"), 0o644);
      createFileLog(logs, () => at).info("x");
      expect((await stat(logs)).mode & 0o777).toBe(0o700);
      expect((await stat(join(logs, "main.log"))).mode & 0o777).toBe(0o600);
      expect((await stat(join(logs, "main.log.1"))).mode & 0o777).toBe(0o600);
      const fresh = join(dir, "fresh");
      const mask = process.umask(0);
      try {
        createFileLog(fresh, () => at).info("x");
      } finally {
        process.umask(mask);
      }
      expect((await stat(fresh)).mode & 0o777).toBe(0o700);
      expect((await stat(join(fresh, "main.log"))).mode & 0o777).toBe(0o600);
    },
  );

  it("writes to logs/main.log, creating the folder", async () => {
    const logs = join(dir, "logs");
    const log = createFileLog(logs, () => at);
    log.info("starting", "1.0.0");
    log.error("boom");
    expect(await readFile(join(logs, "main.log"), "utf8")).toBe(
      "2026-01-02T03:04:05.678Z INFO starting 1.0.0\n2026-01-02T03:04:05.678Z ERROR boom\n",
    );
  });

  it("moves a file over 1 MiB to .1 before the next line", async () => {
    const file = join(dir, "main.log");
    await writeFile(file, "x".repeat(LOG_MAX_BYTES));
    const log = createFileLog(dir, () => at);
    log.info("still small enough");
    expect((await stat(file)).size).toBeGreaterThan(LOG_MAX_BYTES);
    await writeFile(join(dir, "main.log.1"), "older");
    log.info("rotated");
    expect(await readFile(file, "utf8")).toBe("2026-01-02T03:04:05.678Z INFO rotated\n");
    expect((await readFile(join(dir, "main.log.1"), "utf8")).endsWith("still small enough\n")).toBe(
      true,
    );
  });

  it("never throws when the folder cannot be written", () => {
    const log = createFileLog(join(dir, "missing", "\0bad"));
    expect(() => log.warn("x")).not.toThrow();
  });
});
