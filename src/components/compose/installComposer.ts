// Plugs the composer into the rest of the app: the reader's reply, forward and attachment
// actions and its reply box, the window event that asks for a reply before the box exists,
// and the removal of every local draft when the user signs out.
import { installReaderServices } from "../reader/readerServices";
import { isMediaAttachment, openAttachment, opensInline } from "../../lib/compose/attachments";
import { clearLocalDrafts } from "../../lib/compose/localDrafts";
import { canReplyAll, openReplyCompose, replyMenuItems } from "../../lib/compose/replyBuilding";
import { installStoreHooks } from "../../lib/store/runtime";
import { ReplyDraftCard } from "./ReplyDraftCard";
import { trackReplyRequests } from "./replyRequests";

export function installComposer(): void {
  trackReplyRequests();
  installStoreHooks({ deleteLocalDrafts: clearLocalDrafts });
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
