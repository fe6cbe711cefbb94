// Turning one message of a conversation into the compose request of a reply or forward.
import type { MenuItem } from "../menuItem";
import { translate } from "../i18n";
import { composeInitFor, replyAllAddsRecipients, type ReplyMode } from "../mail/replyText";
import { openCompose } from "../store/compose";
import { getState } from "../store/state";
import type { Address, ComposeRequest, Message, ThreadItem } from "../types";

export function ownAddresses(): string[] {
  const out: string[] = [];
  for (const account of getState().accounts) {
    for (const address of [account.email, ...(account.aliases ?? [])]) {
      if (address && address.trim()) out.push(address);
    }
  }
  return out;
}

const plain = (list: ReadonlyArray<{ name?: string | null; email: string }>): Address[] =>
  list.map((a) => (a.name ? { name: a.name, email: a.email } : { email: a.email }));

export function buildReplyDraft(
  item: ThreadItem,
  message: Message,
  mode: ReplyMode,
): ComposeRequest {
  const init = composeInitFor(message, mode, { ownEmails: ownAddresses() });
  const accounts = getState().accounts;
  const request: ComposeRequest = {
    accountId: accounts.some((a) => a.id === message.accountId)
      ? message.accountId
      : item.accountId,
    to: plain(init.to),
    cc: plain(init.cc),
    subject: init.subject,
    body: init.quote,
    quote: init.quote,
    mode,
  };
  if (mode !== "forward") {
    request.threadId = item.id;
    request.isReply = true;
    if (message.messageId) request.inReplyTo = message.messageId;
  }
  return request;
}

export function openReplyCompose(item: ThreadItem, message: Message, mode: ReplyMode): void {
  openCompose(buildReplyDraft(item, message, mode));
}

export function canReplyAll(message: Message): boolean {
  return replyAllAddsRecipients(message, ownAddresses());
}

export function replyMenuItems(item: ThreadItem, message: Message): MenuItem[] {
  const items: MenuItem[] = [
    {
      label: translate("reader.reply"),
      icon: "reply",
      onSelect: () => openReplyCompose(item, message, "reply"),
    },
  ];
  if (canReplyAll(message))
    items.push({
      label: translate("reader.replyAll"),
      icon: "replyAll",
      onSelect: () => openReplyCompose(item, message, "replyAll"),
    });
  items.push({
    label: translate("reader.forward"),
    icon: "forward",
    onSelect: () => openReplyCompose(item, message, "forward"),
  });
  return items;
}
