import { draftPreview } from "../../lib/compose/conversions";
import { formatListDate } from "../../lib/formatters";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import { discardDraft } from "../../lib/store";
import type { SavedDraft } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { openDraft } from "./openDraft";
import { recipientSummary } from "./recipientSummary";

export function draftSubject(draft: SavedDraft): string {
  return draft.subject?.trim() || draft.threadSubject?.trim() || translate("palette.noSubject");
}

export function DraftRow({ draft, selected }: { draft: SavedDraft; selected: boolean }) {
  const lead = draft.to?.[0] ?? draft.cc?.[0] ?? draft.bcc?.[0];
  const recipients = recipientSummary(draft);
  const subject = draftSubject(draft);
  const preview = draftPreview(draft.body ?? "");
  const recipientText = recipients || translate("drafts.noRecipient");
  const previewText = preview || translate("drafts.emptyBody");
  const time = formatListDate(draft.updatedAt);
  return (
    <li
      className={selected ? "draft-row is-selected" : "draft-row"}
      aria-current={selected || undefined}
    >
      <button
        type="button"
        className="draft-open"
        aria-label={nameStartingWith(
          [recipientText, time, subject, previewText],
          translate("drafts.open", { subject }),
        )}
        onClick={() => void openDraft(draft)}
      >
        {lead ? (
          <Avatar name={lead.name ?? null} email={lead.email} size={34} />
        ) : (
          <span className="draft-avatar-empty">
            <Icon name="compose" />
          </span>
        )}
        <span className="draft-lines">
          <span className="draft-top">
            {recipients ? (
              <span className="draft-recipients" dir="auto">
                {recipients}
              </span>
            ) : (
              <span className="draft-recipients is-muted">{recipientText}</span>
            )}{" "}
            <span className="draft-time">{time}</span>
          </span>{" "}
          <span className="draft-subject" dir="auto">
            {draft.threadId ? <Icon name="reply" size={12} /> : null}
            {subject}
          </span>{" "}
          {preview ? (
            <span className="draft-preview" dir="auto">
              {preview}
            </span>
          ) : (
            <span className="draft-preview is-muted">{previewText}</span>
          )}
        </span>
      </button>
      <button
        type="button"
        className="icon-btn draft-discard"
        aria-label={translate("drafts.discardNamed", { subject })}
        title={translate("drafts.discard")}
        onClick={() => void discardDraft(draft.id)}
      >
        <Icon name="trash" />
      </button>
    </li>
  );
}
