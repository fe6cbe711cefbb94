// What the service does on its own as time passes: snoozes end and scheduled mail goes out.
import type { Service } from "./httpKit";
import type { ScheduledMessage } from "./model";
import { appendOutgoing } from "./outgoing";
import { wakeSnoozed } from "./threadViews";

export function deliverScheduled(service: Service, item: ScheduledMessage): string {
  const { state } = service;
  state.scheduled = state.scheduled.filter((s) => s !== item);
  const account = state.accounts.find((a) => a.id === item.accountId && !a.deletedAt);
  // An account removed meanwhile cannot send: the message stays listed with the reason.
  if (!account) {
    state.scheduled.push({ ...item, retrying: "The account is no longer connected" });
    return "";
  }
  const sent = appendOutgoing(service, {
    account,
    from: item.from,
    to: item.to,
    cc: item.cc,
    subject: item.subject,
    text: item.text,
    html: item.html,
    signatureId: item.signatureId,
    thread: item.threadId ? state.threads.get(item.threadId) : undefined,
    inReplyTo: item.inReplyTo,
    attachments: [],
  });
  return sent.threadId;
}

export function runHousekeeping(service: Service): void {
  const now = service.now();
  service.threadsChanged(wakeSnoozed(service.state, now));
  for (const due of service.state.scheduled.filter(
    (s) => !s.retrying && Date.parse(s.scheduledAt) <= now,
  ))
    deliverScheduled(service, due);
}
