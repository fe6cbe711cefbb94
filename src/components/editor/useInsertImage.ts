import { useCallback } from "react";
import { translate } from "../../lib/i18n";
import { toast } from "../../lib/store/toasts";
import type { Pending } from "./useEditorSession";

/** Puts a picked or dropped image into the text, with a toast when it is too big or unreadable. */
export function useInsertImage(withEditor: (call: Pending) => void) {
  return useCallback(
    (file: File) => {
      withEditor((editor, module) => {
        module
          .imageFileToDataUrl(file)
          .then((url) => {
            const alt = file.name.replace(/\.[^.]+$/, "");
            if (!module.insertImage(editor, url, alt))
              toast(translate("editor.imageTooBig"), { icon: "error" });
          })
          .catch(() => toast(translate("editor.imageFailed"), { icon: "error" }));
      });
    },
    [withEditor],
  );
}
