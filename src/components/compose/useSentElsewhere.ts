import { useEffect, useRef, type RefObject } from "react";
import { onSentElsewhere } from "../../lib/compose/draftChannel.dom";
import { translate } from "../../lib/i18n";
import { toast } from "../../lib/store";
import { composerDraftId } from "../../lib/store/drafts";
import type { ComposerDraftSetup } from "./composerDraftSetup";

export function useSentElsewhere(
  setup: ComposerDraftSetup,
  sendingNow: RefObject<boolean>,
  autosave: { stop(): void },
  endLocal: () => void,
) {
  const { key } = setup;
  // The same draft sent from another window: this one closes, writing nothing more.
  const closeRef = useRef(setup.close);
  closeRef.current = setup.close;
  const continuesKept = useRef(setup.continuesKept);
  continuesKept.current = setup.continuesKept;
  useEffect(() => {
    if (!key || !closeRef.current) return;
    return onSentElsewhere((sent) => {
      const bound = composerDraftId(key);
      const same =
        (!!sent.draftId && sent.draftId === bound) || (sent.key === key && !!continuesKept.current);
      if (!same || sendingNow.current) return;
      autosave.stop();
      endLocal();
      closeRef.current?.();
      toast(translate("compose.sentElsewhere"), { icon: "info", duration: 6000 });
    });
    // The stop and the end stay the same functions for one key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}
