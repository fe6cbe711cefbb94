import type { Ref } from "react";
import { translate } from "../../lib/i18n";

// Past this length a subject is cut to three lines until asked for in full.
const LONG_SUBJECT = 120;

/** The conversation's subject, after its priority where that is high. */
export function ReaderSubject({
  titleRef,
  subject,
  priority,
  full,
  onToggleFull,
}: {
  titleRef: Ref<HTMLHeadingElement>;
  subject: string;
  priority: string | undefined;
  full: boolean;
  onToggleFull: () => void;
}) {
  return (
    <h1
      ref={titleRef}
      tabIndex={-1}
      className={
        subject.length > LONG_SUBJECT && !full ? "reader-subject is-clamped" : "reader-subject"
      }
      // A long subject takes a few lines; a click or Enter shows all of it.
      onClick={onToggleFull}
      onKeyDown={(e) => {
        if (e.key === "Enter") onToggleFull();
      }}
    >
      {(priority === "urgent" || priority === "high") && (
        <span className={"pill priority-" + priority}>
          {translate(`reader.priority.${priority}`)}
        </span>
      )}
      {/* The sender's words keep their own direction in a page of the other. */}
      <bdi className="reader-subject-text">{subject || translate("palette.noSubject")}</bdi>
    </h1>
  );
}
