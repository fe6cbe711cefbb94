// Readers of the mailbox's records as the service sends them.
import { isRecord, textOf } from "../jsonRecord";
import type { Address, AttachmentHit, Message, MessageAttachment } from "./mail";
import {
  finite,
  flag,
  listOf,
  nonEmptyText,
  or,
  recordWhere,
  shape,
  text,
  type Reader,
} from "./read";
import { readTriage } from "./readTriage";

/** An address; a name that is empty is left out. */
export const readAddress: Reader<Address> = (value) => {
  if (!isRecord(value) || typeof value.email !== "string") return undefined;
  const name = nonEmptyText(value.name);
  return name !== undefined ? { name, email: value.email } : { email: value.email };
};

/** The addresses of a list; anything else in it is dropped, and no list reads as none. */
export const readAddressList = or(listOf(readAddress), [] as Address[]);

export const readAttachment: Reader<MessageAttachment> = shape({
  id: text,
  filename: or(text, ""),
  mimeType: or(nonEmptyText, "application/octet-stream"),
  size: or(finite, 0),
  inline: or(flag, false),
});

/** A hit of the attachment search: it names the thread it opens. */
export const readAttachmentHit = recordWhere<AttachmentHit>(
  (hit) => typeof hit.threadId === "string",
);

const readAttachments = or(listOf(readAttachment), [] as MessageAttachment[]);

/**
 * One message of the service with its triage, or nothing when it is not one. Members the page
 * does not check pass through; those it reads are made sound.
 */
export const readMessage: Reader<Message> = (value) => {
  if (!isRecord(value) || typeof value.id !== "string" || value.id === "") return undefined;
  const message: Message = {
    ...(value as Partial<Message>),
    id: value.id,
    accountId: textOf(value.accountId),
    from: readAddress(value.from) ?? { email: "" },
    to: readAddressList(value.to),
    cc: readAddressList(value.cc),
    subject: textOf(value.subject),
    date: textOf(value.date),
    text: textOf(value.text),
    attachments: readAttachments(value.attachments),
    isOutgoing: value.isOutgoing === true,
  };
  if (typeof value.messageId !== "string") delete message.messageId;
  if (typeof value.html !== "string") delete message.html;
  if ("replyTo" in value) message.replyTo = readAddressList(value.replyTo);
  const triage = readTriage(value.triage, message);
  if (triage) message.triage = triage;
  else delete message.triage;
  return message;
};
