import { memo, Suspense } from "react";
import type { ThreadItem } from "../../lib/types";
import { loadedReader, loadReader } from "./loadReader";
import { ModuleAreaBoundary, retryableLazy } from "../shell/ModuleAreaBoundary";

// The reader (and its sanitiser) loads when a conversation is first opened, not before the list.
// A failed fetch (offline, a lost chunk) shows inside the reader's area and can be retried.
const reader = retryableLazy(() => loadReader().then((m) => m.ReaderPane));
let readerSuspended = false;

/** The loaded pane itself when it came before the first open, so that open does not suspend;
 * else the lazy one, kept from then on so that no pane is remounted. */
function readerPane() {
  const loaded = loadedReader();
  if (loaded && !readerSuspended) return loaded.ReaderPane;
  readerSuspended = true;
  return reader.Component;
}

export interface MailReaderProps {
  item: ThreadItem;
  mobile?: boolean;
  onBack: () => void;
  onNext?: () => void;
  onPrev?: () => void;
}

/** The open conversation, in its own area: a reader that failed to load shows there, with a
 * retry. A change to other threads (a star, an undo in the list) leaves it be. */
export const MailReader = memo(function MailReader({
  item,
  mobile,
  onBack,
  onNext,
  onPrev,
}: MailReaderProps) {
  const ReaderPane = readerPane();
  return (
    <ModuleAreaBoundary onRetry={reader.retry}>
      <Suspense fallback={null}>
        <ReaderPane
          item={item}
          {...(mobile ? { mobile } : {})}
          onBack={onBack}
          {...(onNext ? { onNext } : {})}
          {...(onPrev ? { onPrev } : {})}
        />
      </Suspense>
    </ModuleAreaBoundary>
  );
});
