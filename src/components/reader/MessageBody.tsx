import { useCallback, useMemo, useState } from "react";
import { Icon } from "../icons";
import type { ImageDecision } from "../../lib/mail/imageTrust";
import type { RenderMode } from "../../lib/mail/darkMode";
import { messageTrackers, trackersText } from "../../lib/reader/privacyReport";
import { loadsRemote } from "../../lib/reader/mailViews.dom";
import type { SanitizedMail } from "../../lib/reader/sanitizeMail.dom";
import type { Message } from "../../lib/types";
import { MailFrame } from "./MailFrame";
import { PlainTextBody } from "./PlainTextBody";
import { RemoteImagesBanner } from "./RemoteImagesBanner";

export interface MessageBodyProps {
  message: Message;
  loadImages: boolean;
  onLoadImages: () => void;
  decision: ImageDecision | null | undefined;
  render?: RenderMode;
}

/** The body of one message: the sandboxed frame for HTML mail, else the plain text. */
export function MessageBody({
  message,
  loadImages,
  onLoadImages,
  decision,
  render = "light",
}: MessageBodyProps) {
  const [local, setLocal] = useState<{ count: number; vendors: string[] }>({
    count: 0,
    vendors: [],
  });
  const html = message.html;
  const remote = useMemo(() => !!html && loadsRemote(html), [html]);

  const summary = useMemo(() => {
    const found = messageTrackers(message, local.count);
    if (found && found.vendors.length === 0 && local.vendors.length > 0 && message.trackers)
      return { ...found, vendors: local.vendors.slice(0, 12) };
    return found;
  }, [message, local]);

  const onSanitized = useCallback((mail: SanitizedMail) => {
    setLocal((old) =>
      old.count === mail.trackers && old.vendors.join() === mail.trackerVendors.join()
        ? old
        : { count: mail.trackers, vendors: mail.trackerVendors },
    );
  }, []);

  if (!html) return <PlainTextBody text={message.text ?? ""} />;
  return (
    <div className="message-body">
      {remote && !loadImages && (
        <RemoteImagesBanner decision={decision} onLoadOnce={onLoadImages} />
      )}
      {summary && (
        <p className="tracker-line">
          <Icon name="eyeSlash" size={13} />
          <span>{trackersText(summary)}</span>
        </p>
      )}
      <MailFrame
        html={html}
        loadImages={loadImages}
        title={message.subject}
        render={render}
        onSanitized={onSanitized}
      />
    </div>
  );
}
