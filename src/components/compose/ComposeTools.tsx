// The row under the sheet's editor: polishing the text and attaching files.
import { useRef } from "react";
import { Icon } from "../icons/Icon";
import { translate } from "../../lib/i18n";
import { PolishButton } from "./PolishButton";

export function ComposeTools({
  body,
  setBody,
  full,
  onFiles,
}: {
  /** The user's own text, without the quote. */
  body: string;
  setBody: (text: string) => void;
  /** No more files fit. */
  full: boolean;
  onFiles: (files: File[]) => void;
}) {
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <div className="compose-tools">
      <PolishButton body={body} setBody={setBody} />
      <button
        type="button"
        className="compose-attach"
        title={translate("compose.attachHint")}
        disabled={full}
        onClick={() => fileInput.current?.click()}
      >
        <Icon name="paperclip" size={15} />
        {translate("compose.attach")}
      </button>
      <input
        ref={fileInput}
        type="file"
        multiple
        hidden
        aria-label={translate("compose.attachFiles")}
        onChange={(e) => {
          const picked = Array.from(e.target.files ?? []);
          e.target.value = "";
          onFiles(picked);
        }}
      />
    </div>
  );
}
