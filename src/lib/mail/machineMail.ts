// The machine-mail test where the service's triage leaves it open: headers, the sender's
// address and a few unmistakable system messages; a thread is automated by its latest incoming
// message.
import type { MachineMailInput, ViewItem } from "./viewItem";

export type SystemMailKind = "bounce" | "report" | "autoreply" | "bulk";

/** A header value, the key matched in any case; lists give their first entry. */
export function headerValue(
  headers: MachineMailInput["headers"],
  name: string,
): string | undefined {
  if (!headers || typeof headers !== "object") return undefined;
  let value = headers[name];
  if (value === undefined) {
    const lower = name.toLowerCase();
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === lower) {
        value = headers[key];
        break;
      }
    }
  }
  if (Array.isArray(value)) value = value[0];
  return typeof value === "string" ? value : undefined;
}

export function senderAddress(from: MachineMailInput["from"]): string {
  const raw = typeof from === "string" ? from : (from?.email ?? "");
  const angle = /<([^<>\s]+)>\s*$/.exec(raw);
  return (angle?.[1] ?? raw).trim().toLowerCase();
}

const MACHINE_LOCAL_RE =
  /^(?:no[-_.]?reply|do[-_.]?not[-_.]?reply|notifications?|notify|mailer[-_.]?daemon|postmaster|bounces?)(?:$|[-+._])/;

const BOUNCE_SUBJECT_RE =
  /^(?:undeliver(?:able|ed)|delivery (?:status notification|has failed|failure)|mail delivery (?:failed|failure|subsystem)|returned mail|failure notice|unzustellbar|non remis|no se puede entregar)\b/i;
const REPORT_SUBJECT_RE = /^(?:report domain:|\[?dmarc\]?|tls report|aggregate report)/i;
const AUTOREPLY_SUBJECT_RE =
  /^(?:auto(?:matic)?[- ]?(?:reply|response)|out of (?:the )?office|abwesenheitsnotiz|réponse automatique|respuesta automática|risposta automatica)\b/i;

/** What kind of system mail the message is, or null when none is recognised. */
export function classifySystemMail(
  message: MachineMailInput | null | undefined,
): SystemMailKind | null {
  if (!message) return null;
  const headers = message.headers;
  const contentType = (headerValue(headers, "content-type") ?? "").toLowerCase();
  const subject = (message.subject ?? "").trim();
  const local = senderAddress(message.from).split("@")[0] ?? "";
  if (contentType.includes("report-type=delivery-status") || BOUNCE_SUBJECT_RE.test(subject)) {
    return "bounce";
  }
  const reportFile = (message.attachments ?? []).some((file) =>
    /(?:dmarc|tlsrpt|!\d{9,}!\d{9,})/i.test(file?.filename ?? ""),
  );
  if (REPORT_SUBJECT_RE.test(subject) || reportFile || local.startsWith("dmarc")) return "report";
  if (
    headerValue(headers, "x-autoreply") !== undefined ||
    headerValue(headers, "x-autorespond") !== undefined ||
    AUTOREPLY_SUBJECT_RE.test(subject)
  ) {
    return "autoreply";
  }
  // Newsletters carry an unsubscribe link; discussion lists, which people answer, a post address.
  if (
    headerValue(headers, "list-unsubscribe") !== undefined &&
    headerValue(headers, "list-post") === undefined
  ) {
    return "bulk";
  }
  return null;
}

export function isAutomatedMessage(message: MachineMailInput | null | undefined): boolean {
  if (!message) return false;
  const auto = headerValue(message.headers, "auto-submitted");
  if (auto !== undefined && auto.trim().toLowerCase() !== "no") return true;
  const precedence = (headerValue(message.headers, "precedence") ?? "").trim().toLowerCase();
  if (precedence === "bulk" || precedence === "junk") return true;
  const local = senderAddress(message.from).split("@")[0] ?? "";
  if (MACHINE_LOCAL_RE.test(local)) return true;
  return classifySystemMail(message) !== null;
}

export function isAutomatedThread(item: ViewItem): boolean {
  if (typeof item.triage?.automated === "boolean") return item.triage.automated;
  const messages = item.thread.messages;
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    if (message.isOutgoing !== true) return isAutomatedMessage(message);
  }
  return false;
}

export function isHumanThread(item: ViewItem): boolean {
  return !isAutomatedThread(item);
}
