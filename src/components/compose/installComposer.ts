// Plugs the composer into the rest of the app: the reader's reply, forward and attachment
// actions and its reply box, and the window event that asks for a reply before the box exists.
import { installReaderServices } from "../reader/readerServices";
import { isMediaAttachment, openAttachment, opensInline } from "../../lib/compose/attachments";
import { canReplyAll, openReplyCompose, replyMenuItems } from "../../lib/compose/replyBuilding";
import { ReplyDraftCard } from "./ReplyDraftCard";
import { trackReplyRequests } from "./replyRequests";

export function installComposer(): void {
  trackReplyRequests();
  installReaderServices({
    openReplyCompose,
    canReplyAll,
    replyMenuItems,
    openAttachment: (messageId, attachmentId, inline) =>
      openAttachment(messageId, attachmentId, inline),
    opensInline,
    isMediaAttachment: (attachment) => isMediaAttachment(attachment.mimeType),
    ReplyBox: ReplyDraftCard,
  });
}
