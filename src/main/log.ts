// The main process's log: "main.log" in the "logs" folder of the user-data folder, one line per
// event. Writes are synchronous so that lines keep their order and the last line before a crash
// is on disk. Callers never pass secrets (tokens, cache keys); log what happened, not values.
import { appendFileSync, mkdirSync, renameSync, statSync } from "node:fs";
import { join } from "node:path";

export const LOG_FILE = "main.log";
export const LOG_MAX_BYTES = 1024 * 1024;

export type LogLevel = "INFO" | "WARN" | "ERROR";

export interface Log {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export function formatArg(arg: unknown): string {
  if (typeof arg === "string") return arg;
  if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export function formatLine(level: LogLevel, args: unknown[], now: Date): string {
  return `${now.toISOString()} ${level} ${args.map(formatArg).join(" ")}\n`;
}

/** A log writing to `<dir>/main.log`; a write that fails never throws into the caller. */
export function createFileLog(dir: string, now: () => Date = () => new Date()): Log {
  const file = join(dir, LOG_FILE);
  let ready = false;
  const write = (level: LogLevel, args: unknown[]) => {
    try {
      if (!ready) {
        mkdirSync(dir, { recursive: true });
        ready = true;
      }
      rotateIfLarge(file);
      appendFileSync(file, formatLine(level, args, now()), { mode: 0o600 });
    } catch {
      // A log that cannot be written must not take the shell down with it.
    }
  };
  return {
    info: (...args) => write("INFO", args),
    warn: (...args) => write("WARN", args),
    error: (...args) => write("ERROR", args),
  };
}

function rotateIfLarge(file: string): void {
  let size: number;
  try {
    size = statSync(file).size;
  } catch {
    return;
  }
  if (size > LOG_MAX_BYTES) renameSync(file, `${file}.1`);
}

/** A log that keeps its lines in memory, for tests. */
export function memoryLog(): Log & { lines: string[] } {
  const lines: string[] = [];
  const push =
    (level: LogLevel) =>
    (...args: unknown[]) =>
      lines.push(`${level} ${args.map(formatArg).join(" ")}`);
  return { lines, info: push("INFO"), warn: push("WARN"), error: push("ERROR") };
}
