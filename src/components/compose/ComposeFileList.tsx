import { formatBytes } from "../../lib/formatters";
import { stripBidiControls } from "../../lib/mail/bidiControls";
import { translate } from "../../lib/i18n";
import type { AttachmentUpload } from "../../lib/types";

export interface KeptFile {
  filename: string;
  size: number;
  index: number;
}

/** Kept files first, then new ones, and the total against the account's limit. */
export function ComposeFileList({
  kept,
  added,
  limit,
  onRemoveKept,
  onRemoveAdded,
}: {
  kept: KeptFile[];
  added: AttachmentUpload[];
  limit: number;
  onRemoveKept: (index: number) => void;
  onRemoveAdded: (position: number) => void;
}) {
  if (kept.length === 0 && added.length === 0) return null;
  const total = [...kept, ...added].reduce((sum, f) => sum + (f.size || 0), 0);
  const row = (raw: string, size: number, remove: () => void, key: string) => {
    const name = stripBidiControls(raw);
    return (
      <li key={key} className="compose-file">
        <bdi className="compose-file-name">{name}</bdi>
        <span className="compose-file-size">{formatBytes(size)}</span>
        <button
          type="button"
          className="compose-file-remove"
          aria-label={translate("compose.removeFile", { name })}
          onClick={remove}
        >
          ×
        </button>
      </li>
    );
  };
  return (
    <div className="compose-files">
      <ul aria-label={translate("compose.attachedFiles")}>
        {kept.map((f) => row(f.filename, f.size, () => onRemoveKept(f.index), "k" + f.index))}
        {added.map((f, i) => row(f.filename, f.size, () => onRemoveAdded(i), "n" + i))}
      </ul>
      <p className={total > limit ? "compose-files-total is-over" : "compose-files-total"}>
        {translate("compose.sizeOfLimit", {
          size: formatBytes(total),
          mb: Math.round(limit / 1048576),
        })}
      </p>
    </div>
  );
}
