import { useState } from "react";
import { Icon } from "../icons/Icon";
import { translate } from "../../lib/i18n";

/** The "Write for me" button and its prompt form. */
export function WriteForMe({ onWrite }: { onWrite: (prompt: string) => Promise<boolean> }) {
  const [open, setOpen] = useState(false);
  const [prompt, setPrompt] = useState("");
  const [writing, setWriting] = useState(false);
  if (!open)
    return (
      <button type="button" className="compose-wfm-open" onClick={() => setOpen(true)}>
        <Icon name="sparkles" size={15} />
        {translate("compose.writeForMe")}
      </button>
    );
  return (
    <form
      className="compose-wfm"
      onSubmit={(e) => {
        e.preventDefault();
        if (!prompt.trim() || writing) return;
        setWriting(true);
        void onWrite(prompt).then((ok) => {
          setWriting(false);
          if (ok) {
            setOpen(false);
            setPrompt("");
          }
        });
      }}
    >
      <input
        // Opening the form is asking to type the prompt.
        autoFocus
        value={prompt}
        placeholder={translate("compose.wfmPlaceholder")}
        aria-label={translate("compose.wfmLabel")}
        onChange={(e) => setPrompt(e.target.value)}
      />
      <button type="submit" disabled={!prompt.trim() || writing} aria-busy={writing || undefined}>
        {writing ? <span className="spinner" aria-hidden="true" /> : null}
        {translate("compose.write")}
      </button>
      <button type="button" aria-label={translate("common.close")} onClick={() => setOpen(false)}>
        <Icon name="xmark" size={14} />
      </button>
    </form>
  );
}
