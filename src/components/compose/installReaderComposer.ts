// The reader's reply, forward and attachment actions and its reply box, installed as the
// reader loads so that none of the composer is fetched before the list.
import { memo } from "react";
import { installReaderServices } from "../reader/readerServices";
import { isMediaAttachment, openAttachment, opensInline } from "../../lib/compose/attachments.dom";
import { canReplyAll, openReplyCompose, replyMenuItems } from "../../lib/compose/replyBuilding";
import { ReplyDraftCard } from "./ReplyDraftCard";

export function installReaderComposer(): void {
  installReaderServices({
    openReplyCompose,
    canReplyAll,
    replyMenuItems,
    openAttachment: (messageId, attachmentId, inline) =>
      openAttachment(messageId, attachmentId, inline),
    opensInline,
    isMediaAttachment: (attachment) => isMediaAttachment(attachment.mimeType),
    // Drawn again only when its record changes, not with every change of the pane.
    ReplyBox: memo(ReplyDraftCard),
  });
}
