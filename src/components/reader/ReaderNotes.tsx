import { translate } from "../../lib/i18n";
import type { ThreadItem } from "../../lib/types";
import { readerServices } from "./readerServices";

/** The notes above the messages: a conversation the service put among system mail, and one
 * from a mailing list that can be left. */
export function ReaderNotes({ item, sender }: { item: ThreadItem; sender: string }) {
  const services = readerServices();
  const ids = [item.id];
  return (
    <>
      {item.system && (
        <div className="note" role="note">
          <span>{translate("reader.systemNote")}</span>
          <button
            type="button"
            onClick={() => void services.threadAction(ids, { type: "system", system: false })}
          >
            {translate("reader.moveToMyInbox")}
          </button>
        </div>
      )}
      {item.triage?.unsubscribe?.available && (
        <div className="note" role="note">
          <span>{translate("reader.isMailingList")}</span>
          <button
            type="button"
            className="destructive"
            onClick={() =>
              void services.unsubscribe(sender.toLowerCase(), { archive: true, filter: true })
            }
          >
            {translate("reader.unsubscribeArchiveAll")}
          </button>
        </div>
      )}
    </>
  );
}
