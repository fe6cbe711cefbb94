import { useState } from "react";
import type { Editor } from "@tiptap/core";
import { translate } from "../../lib/i18n";
import type { ComposerModule } from "./loadComposerModule";

export function LinkForm({
  editor,
  module,
  current,
  onDone,
}: {
  editor: Editor;
  module: ComposerModule;
  current?: string;
  onDone: () => void;
}) {
  const [address, setAddress] = useState(current ?? "");
  const [text, setText] = useState("");
  const [invalid, setInvalid] = useState(false);
  const askText = editor.state.selection.empty && !editor.isActive("link");
  return (
    <form
      className="editor-link-form"
      onSubmit={(event) => {
        event.preventDefault();
        if (module.applyLink(editor, address, text)) onDone();
        else setInvalid(true);
      }}
    >
      <input
        // The form opens to take the address at once.
        autoFocus
        dir="ltr"
        // Not type="url": the browser would refuse bare domains, addresses and phone numbers
        // that applyLink turns into links.
        type="text"
        inputMode="url"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={translate("editor.link")}
        placeholder={translate("editor.linkPlaceholder")}
        value={address}
        onChange={(e) => {
          setAddress(e.target.value);
          setInvalid(false);
        }}
      />
      {askText ? (
        <input
          aria-label={translate("editor.linkText")}
          placeholder={translate("editor.linkText")}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      ) : null}
      {invalid ? (
        <p role="alert" className="editor-link-error">
          {translate("editor.linkInvalid")}
        </p>
      ) : null}
      <div className="editor-link-actions">
        {current ? (
          <button
            type="button"
            onClick={() => {
              module.runAction(editor, "unlink");
              onDone();
            }}
          >
            {translate("editor.linkRemove")}
          </button>
        ) : null}
        <button type="submit" disabled={address.trim() === ""}>
          {translate("editor.linkApply")}
        </button>
      </div>
    </form>
  );
}
