import { Icon } from "../icons";
import { useThumb } from "../../lib/imageCaches.react";

export interface AttachmentThumbProps {
  messageId: string;
  attachmentId: string;
  video?: boolean;
}

/** A decorative thumbnail of a picture or video attachment. */
export function AttachmentThumb({ messageId, attachmentId, video = false }: AttachmentThumbProps) {
  const thumb = useThumb({ messageId, attachmentId });
  const src = thumb.state === "ready" ? thumb.url : undefined;
  if (!src)
    return (
      <span className="attachment-thumb" aria-hidden="true">
        <Icon name={video ? "video" : "photo"} size={16} />
      </span>
    );
  return (
    <span className="attachment-thumb" aria-hidden="true">
      <img src={src} alt="" draggable={false} decoding="async" />
      {video && (
        <span className="play-mark">
          <Icon name="play" size={12} />
        </span>
      )}
    </span>
  );
}
