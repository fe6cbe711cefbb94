// The sanitiser library, fetched on first use. Apart from the mail cleaner, so that loading
// it ahead (as the reader does) fetches none of the cleaner's own code.
import type { DOMPurify } from "dompurify";

let sanitizerLoad: Promise<DOMPurify> | null = null;
let loaded: DOMPurify | undefined;

/**
 * The sanitiser module, loaded on first use. The mail cleaner configures an instance of
 * its own from it, so the settings of mail never reach the other users of this one.
 */
export function loadSanitizer(): Promise<DOMPurify> {
  sanitizerLoad ??= import("dompurify").then(
    (mod) => (loaded = mod.default(window)),
    (error: unknown) => {
      // A failed load is tried again with the next message.
      sanitizerLoad = null;
      throw error;
    },
  );
  return sanitizerLoad;
}

/** The sanitiser once loaded, for work that should not wait a task for it. */
export function loadedSanitizer(): DOMPurify | undefined {
  return loaded;
}
