// What the reader needs from the rest of the app (thread actions, the composer, attachments,
// menus and the cards beside the conversation), installed by the mail screen
// once those land; until then each has a plain stand-in, so the reader runs on its own.
import type { ComponentType } from "react";
import type { MenuItem } from "../kit";
import { translate } from "../../lib/i18n";
import { noteOpened } from "../../lib/lifecycle.dom";
import { ensureBody } from "../../lib/threadBody.dom";
import { allowImages } from "../../lib/store/actions";
import { threadAction, toggleStar } from "../../lib/store/actionsOnDemand";
import type { Message, MessageAttachment, ThreadItem, ThreadOperation } from "../../lib/types";

export type ReplyMode = "reply" | "replyAll" | "forward";

export interface ReaderServices {
  threadAction(ids: string[], action: ThreadOperation, options?: { silent?: boolean }): unknown;
  toggleStar(threadId: string): unknown;
  noteOpened(threadId: string): void;
  ensureBody(threadId: string): unknown;
  allowImages(threadId: string): void;
  unsubscribe(sender: string, options: { archive: boolean; filter: boolean }): unknown;
  openReplyCompose(item: ThreadItem, message: Message, mode: ReplyMode): void;
  canReplyAll(message: Message): boolean;
  replyMenuItems(item: ThreadItem, message: Message): MenuItem[];
  openAttachment(messageId: string, attachmentId: string, inline: boolean): unknown;
  opensInline(mimeType: string): boolean;
  isMediaAttachment(attachment: MessageAttachment): boolean;
  snoozeMenuItems(ids: string[]): MenuItem[];
  labelMenuItems(ids: string[]): MenuItem[];
  threadMenuItems(item: ThreadItem, actions: { reply: () => void }): MenuItem[];
  /** The payment, prompt-injection, summary and translate cards, in that order. */
  TopCards: ComponentType<{ item: ThreadItem; bodyPresent: boolean }> | null;
  /** The invitation card, else the meeting card. */
  MeetingCards: ComponentType<{ item: ThreadItem }> | null;
  ReplyBox: ComponentType<{ item: ThreadItem; mobile: boolean }> | null;
}

function defaultReplyItems(item: ThreadItem, message: Message): MenuItem[] {
  const s = services;
  const items: MenuItem[] = [
    {
      label: translate("reader.reply"),
      icon: "reply",
      onSelect: () => s.openReplyCompose(item, message, "reply"),
    },
  ];
  if (s.canReplyAll(message))
    items.push({
      label: translate("reader.replyAll"),
      icon: "replyAll",
      onSelect: () => s.openReplyCompose(item, message, "replyAll"),
    });
  items.push({
    label: translate("reader.forward"),
    icon: "forward",
    onSelect: () => s.openReplyCompose(item, message, "forward"),
  });
  return items;
}

const DEFAULTS: ReaderServices = {
  threadAction,
  toggleStar,
  noteOpened,
  ensureBody,
  allowImages,
  unsubscribe: () => undefined,
  openReplyCompose: () => undefined,
  canReplyAll: (message) => message.to.length + message.cc.length > 1,
  replyMenuItems: defaultReplyItems,
  openAttachment: () => undefined,
  opensInline: (type) => /^(image\/(?!svg)|text\/plain|application\/pdf)/i.test(type),
  isMediaAttachment: (a) => /^(image\/(?!svg)|video\/)/i.test(a.mimeType),
  snoozeMenuItems: () => [],
  labelMenuItems: () => [],
  threadMenuItems: (_item, actions) => [
    { label: translate("reader.reply"), icon: "reply", onSelect: actions.reply },
  ],
  TopCards: null,
  MeetingCards: null,
  ReplyBox: null,
};

let services: ReaderServices = { ...DEFAULTS };

export function installReaderServices(partial: Partial<ReaderServices>): void {
  services = { ...services, ...partial };
}

export function readerServices(): ReaderServices {
  return services;
}
