// Small thread records for the mailbox tests and the benchmark.
import { defaultTriage, type Message, type ThreadItem } from "../../src/lib/types";

export function testItem(
  id: string,
  extra: Partial<ThreadItem> = {},
  msg: Partial<Message> = {},
): ThreadItem {
  const latest: Message = {
    id: `${id}-m`,
    accountId: "a1",
    from: { name: `Sender ${id}`, email: `${id}@example.com` },
    to: [{ name: "Me", email: "me@example.com" }],
    cc: [],
    subject: `Subject ${id}`,
    date: "2026-01-01T10:00:00.000Z",
    text: `Body of ${id}`,
    attachments: [],
    isOutgoing: false,
    ...msg,
  };
  return {
    id,
    accountId: latest.accountId,
    thread: {
      id,
      accountIds: [latest.accountId],
      subject: latest.subject,
      messages: [latest],
      participants: [latest.from],
      lastDate: latest.date,
    },
    latest,
    triage: defaultTriage(latest),
    unread: false,
    starred: false,
    archived: false,
    trashed: false,
    userLabels: [],
    system: false,
    promptInjection: null,
    ...extra,
  };
}
