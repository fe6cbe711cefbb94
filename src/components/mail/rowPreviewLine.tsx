import type { ReactNode } from "react";
import { cleanShownText, stripBidiControls } from "../../lib/mail/bidiControls";
import type { ThreadItem } from "../../lib/types";
import { Icon } from "../icons/Icon";

/** The row's third line: an attachment hit's file and snippet, else the preview, else the
 * summary, else nothing. */
export function rowPreviewLine(
  hit: ThreadItem["attachmentHit"],
  preview: string,
  summary: string,
): ReactNode {
  if (hit)
    return (
      <div
        className="row-preview row-hit"
        title={`${stripBidiControls(hit.filename ?? "")}: ${cleanShownText(hit.snippet)}`}
      >
        <Icon name="paperclip" size={12} />
        <bdi className="row-hit-file">{stripBidiControls(hit.filename ?? "")}</bdi>{" "}
        <span className="row-hit-snippet">{cleanShownText(hit.snippet)}</span>
      </div>
    );
  if (preview)
    return (
      <div className="row-preview" dir="auto">
        {preview}
      </div>
    );
  if (summary)
    return (
      <div className="row-preview row-summary">
        <Icon name="sparkles" size={12} /> {summary}
      </div>
    );
  return null;
}
