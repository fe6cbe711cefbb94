import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createFileLog, formatLine, LOG_MAX_BYTES } from "./log";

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
