// Scheduled messages in the store: their count for the sidebar, cancel, edit, and reopening
// one in the compose sheet.
import { translate } from "../i18n";
import type {
  Address,
  ComposeRequest,
  ComposeScheduled,
  ScheduledChange,
  ScheduledMessage,
} from "../types";
import { openCompose } from "./compose";
import { currentSource, runtime } from "./runtime";
import { setState } from "./state";
import { isRecord, textOf } from "../../shared/jsonRecord";

function isScheduled(value: unknown): value is ScheduledMessage {
  return isRecord(value) && typeof value.id === "string" && value.id !== "";
}

function notAvailable(): Error {
  return new Error(translate("actions.err.notAvailable"));
}

export async function listScheduled(): Promise<ScheduledMessage[]> {
  const source = runtime.source;
  if (!source) return [];
  const generation = runtime.generation;
  const reply: unknown =
    typeof source.listScheduled === "function" ? await source.listScheduled() : [];
  const list = Array.isArray(reply) ? reply.filter(isScheduled) : [];
  if (runtime.generation === generation) setState({ scheduledCount: list.length });
  return list;
}

export async function refreshScheduledCount(): Promise<void> {
  try {
    await listScheduled();
  } catch {
    // the badge keeps its last count
  }
}

export async function cancelScheduled(id: string): Promise<void> {
  const source = currentSource();
  if (typeof source.cancelScheduled !== "function") throw notAvailable();
  await source.cancelScheduled(id);
}

export async function editScheduled(
  id: string,
  change: ScheduledChange,
): Promise<ScheduledMessage | null> {
  const source = currentSource();
  if (typeof source.editScheduled !== "function") throw notAvailable();
  const reply = await source.editScheduled(id, change);
  await refreshScheduledCount();
  return reply;
}

export async function openScheduledEdit(id: string): Promise<void> {
  const source = currentSource();
  if (typeof source.getScheduled !== "function") throw notAvailable();
  const message: unknown = await source.getScheduled(id);
  if (!isScheduled(message)) throw notAvailable();
  setState({ scheduledOpen: false });
  openCompose(scheduledToCompose(message));
}

function addresses(value: unknown): Address[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (a): a is Address => isRecord(a) && typeof a.email === "string" && a.email !== "",
  );
}

export function scheduledToCompose(message: ScheduledMessage): ComposeRequest {
  const files = Array.isArray(message.attachments)
    ? message.attachments.filter((f) => isRecord(f) && typeof f.filename === "string")
    : [];
  const scheduled: ComposeScheduled = { id: message.id, at: textOf(message.scheduledAt), files };
  // Absent means "not known"; only an explicit null says the message went without one.
  if (message.signatureId === null) scheduled.noSignature = true;
  const request: ComposeRequest = {
    accountId: textOf(message.accountId),
    to: addresses(message.to),
    cc: addresses(message.cc),
    bcc: addresses(message.bcc),
    subject: textOf(message.subject),
    body: textOf(message.text),
    scheduled,
  };
  if (typeof message.html === "string" && message.html) request.html = message.html;
  if (typeof message.from === "string" && message.from) request.from = message.from;
  if (typeof message.threadId === "string" && message.threadId) {
    request.threadId = message.threadId;
    request.isReply = true;
  }
  if (typeof message.signatureId === "string" && message.signatureId) {
    request.signatureId = message.signatureId;
  }
  return request;
}
