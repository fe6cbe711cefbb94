import { Fragment } from "react";
import { translate } from "../../lib/i18n";
import {
  formatShortcut,
  isMac,
  parseShortcut,
  softShortcutText,
  type ShortcutSpec,
} from "../../lib/shortcuts";

/** A shortcut drawn as key caps. */
export function ShortcutKeys({
  spec,
  className,
  mac = isMac,
  soft,
}: {
  spec: ShortcutSpec;
  className?: string;
  mac?: boolean;
  soft?: boolean;
}) {
  const alternatives = parseShortcut(spec, mac);
  const label = formatShortcut(spec, mac);
  if (soft) {
    return (
      <kbd className={["kbd-soft", className ?? ""].filter(Boolean).join(" ")} aria-label={label}>
        {softShortcutText(spec, mac)}
      </kbd>
    );
  }
  const or = translate("components.kbd.or");
  const then = translate("components.kbd.then");
  return (
    <span
      className={["kbd-group", className ?? ""].filter(Boolean).join(" ")}
      role="img"
      aria-label={label}
    >
      {alternatives.map((steps, a) => (
        <Fragment key={a}>
          {a > 0 ? (
            <span className="kbd-word" aria-hidden="true">
              {or}
            </span>
          ) : null}
          {steps.map((parts, s) => (
            <Fragment key={s}>
              {s > 0 ? (
                <span className="kbd-word" aria-hidden="true">
                  {then}
                </span>
              ) : null}
              {mac ? (
                <kbd className="kbd">{parts.join("")}</kbd>
              ) : (
                parts.map((part, p) => (
                  <kbd key={p} className="kbd">
                    {part}
                  </kbd>
                ))
              )}
            </Fragment>
          ))}
        </Fragment>
      ))}
    </span>
  );
}
