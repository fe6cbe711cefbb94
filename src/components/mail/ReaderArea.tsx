// With no conversation open, the one under the list's cursor is drawn hidden at idle time, so
// that Enter only has to show it: a slow machine spent some 30 ms drawing a conversation in the
// key's own task. Hidden, it runs none of its effects (nothing is marked read, no frame is
// written, no reply box starts). Each close starts a fresh one: what the user left, a reply
// being typed, goes with the conversation as it always did, and never comes back stale.
import { Activity, useState } from "react";
import { translate } from "../../lib/i18n";
import { useApp } from "../../lib/store";
import type { ThreadItem } from "../../lib/types";
import { EmptyReaderPlaceholder } from "./EmptyReaderPlaceholder";
import { MailReader } from "./MailReader";

export interface ReaderAreaProps {
  /** The open conversation; none shows the placeholder. */
  open: ThreadItem | undefined;
  /** The list's rows: the cursor's conversation is drawn ahead only if it is one of them. */
  listed: readonly ThreadItem[];
  onBack: () => void;
  onNext?: () => void;
  onPrev?: () => void;
}

export function ReaderArea({ open, listed, onBack, onNext, onPrev }: ReaderAreaProps) {
  const cursor = useApp((s) => s.cursor);
  const [closes, setCloses] = useState(0);
  const [wasOpen, setWasOpen] = useState(!!open);
  if (wasOpen !== !!open) {
    setWasOpen(!!open);
    if (!open) setCloses((n) => n + 1);
  }
  const ahead = open || cursor === undefined ? undefined : listed.find((i) => i.id === cursor);
  const item = open ?? ahead;
  return (
    <>
      {item && (
        <Activity key={closes} mode={open ? "visible" : "hidden"}>
          <MailReader
            item={item}
            onBack={onBack}
            {...(onNext ? { onNext } : {})}
            {...(onPrev ? { onPrev } : {})}
          />
        </Activity>
      )}
      {!open && (
        <section className="reader-empty" aria-label={translate("list.noneSelected")}>
          <EmptyReaderPlaceholder listed={listed.length > 0} />
        </section>
      )}
    </>
  );
}
