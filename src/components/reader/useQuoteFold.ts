import { useCallback, useRef, useState } from "react";
import { FOLD_ATTRIBUTE } from "../../lib/reader/frameDocument";
import { findQuotedFold } from "../../lib/reader/quoteFold";

/** The quoted part of a mail's document, folded away until opened; `updateHeight` sizes the
 * frame again once it opens or closes. */
export function useQuoteFold(updateHeight: () => void) {
  const [hasFold, setHasFold] = useState(false);
  const [foldOpen, setFoldOpen] = useState(false);
  const foldRef = useRef<Element[]>([]);
  const foldOpenRef = useRef(foldOpen);
  foldOpenRef.current = foldOpen;

  /** Finds the quote in a newly written document, folded unless the user opened it. */
  const foldIn = useCallback((doc: Document) => {
    const fold = findQuotedFold(doc);
    foldRef.current = fold;
    setHasFold(fold.length > 0);
    if (!foldOpenRef.current) for (const el of fold) el.setAttribute(FOLD_ATTRIBUTE, "");
  }, []);

  const toggleFold = useCallback(() => {
    const open = !foldOpenRef.current;
    setFoldOpen(open);
    for (const el of foldRef.current) {
      if (open) el.removeAttribute(FOLD_ATTRIBUTE);
      else el.setAttribute(FOLD_ATTRIBUTE, "");
    }
    updateHeight();
  }, [updateHeight]);
  return { hasFold, foldOpen, foldIn, toggleFold };
}
