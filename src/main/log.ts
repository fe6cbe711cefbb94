// The main process's log: "main.log" in the "logs" folder of the user-data folder, one line per
// event. Writes are synchronous so that lines keep their order and the last line before a crash
// is on disk. Callers never pass secrets (tokens, cache keys); log what happened, not values.
// The writer escapes whatever could break a line or disguise it (line breaks, terminal
// escapes, direction marks), so no caller has to and outside text cannot forge a line.
import { appendFileSync, chmodSync, mkdirSync, renameSync, statSync } from "node:fs";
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

// C0 and C1 controls (CR, LF, NEL, ESC of terminal sequences), LS and PS, and the marks that
// reorder text on screen.
const UNSAFE =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;
const SHORT: Record<string, string> = { "\n": "\\n", "\r": "\\r", "\t": "\\t" };

/** The text with every unsafe character written as an escape. */
export function escapeLogText(text: string): string {
  return text.replace(
    UNSAFE,
    (c) => SHORT[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}

export function formatLine(level: LogLevel, args: unknown[], now: Date): string {
  return `${now.toISOString()} ${level} ${escapeLogText(args.map(formatArg).join(" "))}\n`;
}

/** Owner-only, whatever the umask and also when it existed before; false when it is not there. */
function ownerOnly(path: string, mode: number): boolean {
  try {
    chmodSync(path, mode);
    return true;
  } catch {
    return false;
  }
}

/** A log writing to `<dir>/main.log`; a write that fails never throws into the caller. */
export function createFileLog(dir: string, now: () => Date = () => new Date()): Log {
  const file = join(dir, LOG_FILE);
  let ready = false;
  let fileChecked = false;
  const write = (level: LogLevel, args: unknown[]) => {
    try {
      if (!ready) {
        mkdirSync(dir, { recursive: true, mode: 0o700 });
        ownerOnly(dir, 0o700);
        ownerOnly(`${file}.1`, 0o600);
        ready = true;
      }
      if (rotateIfLarge(file)) fileChecked = false;
      appendFileSync(file, formatLine(level, args, now()), { mode: 0o600 });
      if (!fileChecked) fileChecked = ownerOnly(file, 0o600);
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

function rotateIfLarge(file: string): boolean {
  let size: number;
  try {
    size = statSync(file).size;
  } catch {
    return false;
  }
  if (size <= LOG_MAX_BYTES) return false;
  renameSync(file, `${file}.1`);
  return true;
}

/** A log that keeps its lines in memory, for tests. */
export function memoryLog(): Log & { lines: string[] } {
  const lines: string[] = [];
  const push =
    (level: LogLevel) =>
    (...args: unknown[]) =>
      lines.push(`${level} ${escapeLogText(args.map(formatArg).join(" "))}`);
  return { lines, info: push("INFO"), warn: push("WARN"), error: push("ERROR") };
}
