import { Fragment, type ReactNode } from "react";

/** The text with each `{name}` that has a value replaced by it; everything else as written. */
export function renderTemplate(
  text: string,
  values: Readonly<Record<string, ReactNode>>,
): ReactNode {
  const parts: ReactNode[] = [];
  const re = /\{(\w+)\}/g;
  let last = 0;
  let match: RegExpExecArray | null;
  while ((match = re.exec(text)) !== null) {
    const name = match[1] as string;
    if (!Object.prototype.hasOwnProperty.call(values, name)) continue;
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(<Fragment key={parts.length}>{values[name]}</Fragment>);
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return <>{parts}</>;
}
