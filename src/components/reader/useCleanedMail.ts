import { useEffect, useMemo, useRef, useState } from "react";
import type { DOMPurify } from "dompurify";
import { sanitizeMailHtml, type SanitizedMail } from "../../lib/reader/sanitizeMail.dom";
import { loadedSanitizer, loadSanitizer } from "../../lib/reader/sanitizer.dom";
import { cleanedMail } from "../../lib/reader/mailViews.dom";

/** The mail cleaned for its frame, told to `onSanitized` once cleaned; none until the cleaner
 * has loaded. */
export function useCleanedMail(
  html: string,
  loadImages: boolean,
  sanitizer: () => Promise<DOMPurify>,
  onSanitized: ((mail: SanitizedMail) => void) | undefined,
): SanitizedMail | undefined {
  const [lateMail, setMail] = useState<SanitizedMail>();
  // With the page's sanitiser at hand the mail is cleaned in the draw, so the frame goes in
  // with the conversation rather than in a later task and a second layout.
  const purify = sanitizer === loadSanitizer ? loadedSanitizer() : undefined;
  const cleaned = useMemo(
    () => (purify ? cleanedMail(purify, html, loadImages) : undefined),
    [purify, html, loadImages],
  );
  const onSanitizedRef = useRef(onSanitized);
  onSanitizedRef.current = onSanitized;

  useEffect(() => {
    if (cleaned) {
      onSanitizedRef.current?.(cleaned);
      return;
    }
    let current = true;
    sanitizer().then(
      (purify) => {
        if (!current) return;
        const result = sanitizeMailHtml(purify, html, loadImages);
        setMail(result);
        onSanitizedRef.current?.(result);
      },
      () => undefined, // the placeholder stays while the sanitiser cannot load
    );
    return () => {
      current = false;
    };
  }, [cleaned, html, loadImages, sanitizer]);
  return cleaned ?? lateMail;
}
