import { translate, type TextKey } from "../../lib/i18n";
import type { InboxZeroBatch } from "../../lib/mail/inboxZero";
import type { ThreadItem } from "../../lib/types";

export interface BatchStyle {
  icon: string;
  tint: string;
  verbKey: TextKey;
}

export const BATCH_STYLES: Readonly<Record<string, BatchStyle>> = {
  reply: { icon: "reply", tint: "blue", verbKey: "zero.verb.reply" },
  archive: { icon: "archive", tint: "purple", verbKey: "zero.verb.archive" },
  unsubscribe: { icon: "minusCircle", tint: "red", verbKey: "zero.verb.unsubscribe" },
  schedule: { icon: "calendar", tint: "orange", verbKey: "zero.verb.schedule" },
  review: { icon: "eye", tint: "gray", verbKey: "zero.verb.review" },
};

export const batchStyle = (batch: Pick<InboxZeroBatch, "action">): BatchStyle =>
  BATCH_STYLES[batch.action] ?? (BATCH_STYLES.review as BatchStyle);

/** The batch's title in the page's language. */
export const batchTitle = (batch: Pick<InboxZeroBatch, "title">): string =>
  translate(batch.title.key, batch.title.params);

export interface RunnerProps {
  batch: InboxZeroBatch;
  /** The batch's conversations, in batch order, that were open when the runner opened. */
  ids: readonly string[];
  byId: ReadonlyMap<string, ThreadItem>;
  mobile: boolean;
  onFinish: () => void;
}

/** The runner's conversations as the store holds them now; gone ones are left out. */
export const presentItems = (ids: readonly string[], byId: ReadonlyMap<string, ThreadItem>) =>
  ids.flatMap((id) => {
    const item = byId.get(id);
    return item ? [item] : [];
  });
