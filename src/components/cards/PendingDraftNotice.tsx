import { draftToComposeInit } from "../../lib/compose/conversions";
import { translate } from "../../lib/i18n";
import { discardDraft, openCompose } from "../../lib/store";
import type { SavedDraft } from "../../lib/types";
import { Icon } from "../icons/Icon";

export function PendingDraftNotice({ draft }: { draft: SavedDraft }) {
  return (
    <div className="note pending-draft" role="note">
      <Icon name="doc" /> <span>{translate("drafts.pending")}</span>
      <button
        type="button"
        className="btn-plain"
        onClick={() => openCompose(draftToComposeInit(draft))}
      >
        {translate("drafts.continue")}
      </button>
      <button type="button" className="btn-plain" onClick={() => void discardDraft(draft.id)}>
        {translate("drafts.discard")}
      </button>
    </div>
  );
}
