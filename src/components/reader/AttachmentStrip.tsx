import { Icon } from "../icons";
import { formatBytes } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { stripBidiControls } from "../../lib/mail/bidiControls";
import type { MessageAttachment } from "../../lib/types";
import { AttachmentThumb } from "./AttachmentThumb";
import { readerServices } from "./readerServices";

function AttachmentTile({ attachment }: { attachment: MessageAttachment }) {
  const type = attachment.mimeType.toLowerCase();
  if (type.includes("calendar"))
    return (
      <span className="tile tint-orange">
        <Icon name="calendar" />
      </span>
    );
  return (
    <span className={"tile " + (type.includes("pdf") ? "tint-red" : "tint-blue")}>
      <Icon name="doc" />
    </span>
  );
}

/** A message's files: each opened where the page can show it, else downloaded, and each
 * downloaded by its own button. */
export function AttachmentStrip({
  messageId,
  files,
}: {
  messageId: string;
  files: readonly MessageAttachment[];
}) {
  const services = readerServices();
  return (
    <ul className="attachment-strip" aria-label={translate("reader.attachments")}>
      {files.map((a) => {
        const inline = services.opensInline(a.mimeType);
        const name = stripBidiControls(a.filename);
        return (
          <li key={a.id}>
            <button
              type="button"
              className="attachment-open"
              title={translate(inline ? "reader.openFile" : "reader.downloadFile", { name })}
              onClick={() => void services.openAttachment(messageId, a.id, inline)}
            >
              {services.isMediaAttachment(a) ? (
                <AttachmentThumb
                  messageId={messageId}
                  attachmentId={a.id}
                  video={a.mimeType.toLowerCase().startsWith("video/")}
                />
              ) : (
                <AttachmentTile attachment={a} />
              )}
              <bdi className="attachment-name">{name}</bdi>
              <span className="attachment-size">{formatBytes(a.size)}</span>
            </button>
            <button
              type="button"
              className="icon-button"
              aria-label={translate("reader.downloadFile", { name })}
              title={translate("reader.download")}
              onClick={() => void services.openAttachment(messageId, a.id, false)}
            >
              <Icon name="download" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
