// The local date-and-time text of the send-time field ("2026-06-10T09:05") and its rules.

const MIN_LEAD_MS = 120000;
const PROPOSED_LEAD_MS = 300000;
const SAVE_LEAD_MS = 60000;
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, "0");

export function toLocalInput(time: number): string {
  const d = new Date(time);
  return `${String(d.getFullYear()).padStart(4, "0")}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Epoch ms of a local date-and-time text, or nothing when it is not a real time. */
export function parseLocalInput(text: string): number | undefined {
  const m = LOCAL.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || date.getHours() !== h) return undefined;
  return date.getTime();
}

/** The scheduled time when it is comfortably ahead, else five minutes from now. */
export function proposedSendTime(scheduledAt: string, now: number): string {
  const at = Date.parse(scheduledAt);
  return toLocalInput(Number.isFinite(at) && at - now > MIN_LEAD_MS ? at : now + PROPOSED_LEAD_MS);
}

/** The chosen time as an ISO text in UTC, or nothing when it is not at least a minute ahead. */
export function acceptedSendTime(text: string, now: number): string | undefined {
  const at = parseLocalInput(text);
  if (at === undefined || at < now + SAVE_LEAD_MS) return undefined;
  return new Date(at).toISOString();
}
