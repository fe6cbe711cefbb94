import { useRef } from "react";
import { useThumb } from "../../lib/imageCaches.react";
import { formatBadgeCount } from "../../lib/list/inboxOverview";
import type { ThreadMedia } from "../../lib/types";
import { Icon } from "../icons/Icon";

export function RowThumbnail({ media, compact }: { media: ThreadMedia; compact?: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const thumb = useThumb({ messageId: media.messageId, attachmentId: media.attachmentId }, ref);
  const stacked = media.count > 1;
  const className = ["row-thumb", stacked ? "is-stacked" : "", compact ? "is-compact" : ""]
    .filter(Boolean)
    .join(" ");
  return (
    <span ref={ref} className={className} aria-hidden="true">
      <span className="row-thumb-face">
        {thumb.state === "ready" && thumb.url ? (
          <img src={thumb.url} alt="" draggable={false} decoding="async" />
        ) : thumb.state === "none" ? (
          <Icon name={media.video ? "video" : "photo"} size={18} />
        ) : (
          // Shimmers only while it loads: a row waiting out of view would otherwise keep the
          // page drawing a frame for every step of it.
          <span
            className={"row-thumb-skeleton" + (thumb.state === "loading" ? " is-loading" : "")}
          />
        )}
        {media.video ? (
          <span className="row-thumb-play">
            <Icon name="play" size={10} />
          </span>
        ) : null}
      </span>
      {stacked ? <span className="row-thumb-count">{formatBadgeCount(media.count)}</span> : null}
    </span>
  );
}
