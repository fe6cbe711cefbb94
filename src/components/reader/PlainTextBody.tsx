import { useMemo, useState } from "react";
import { splitPlainTextLinks, splitQuotedText } from "../../lib/reader/plainText";
import { QuoteToggle } from "./QuoteToggle";

function Runs({ text }: { text: string }) {
  return (
    <>
      {splitPlainTextLinks(text).map((run, i) =>
        run.kind === "link" ? (
          <a key={i} href={run.value} target="_blank" rel="noopener noreferrer nofollow">
            {run.value}
          </a>
        ) : (
          <span key={i}>{run.value}</span>
        ),
      )}
    </>
  );
}

/** A plain-text message, links clickable, quoted history behind the toggle. */
export function PlainTextBody({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const { body, quoted } = useMemo(() => splitQuotedText(text ?? ""), [text]);
  return (
    <div className="plain-body">
      <div dir="auto" className="plain-text">
        <Runs text={body} />
      </div>
      {quoted && <QuoteToggle open={open} onToggle={() => setOpen((o) => !o)} />}
      {quoted && open && (
        <blockquote dir="auto" className="plain-text plain-quoted">
          <Runs text={quoted} />
        </blockquote>
      )}
    </div>
  );
}
