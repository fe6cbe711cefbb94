import { translate } from "../../lib/i18n";
import { SHORTCUT_GROUPS } from "../../lib/shortcutGroups";
import { ShortcutKeys } from "./ShortcutKeys";

/** The documented shortcuts in their two groups. */
export function ShortcutTable() {
  return (
    <div className="shortcut-table">
      {SHORTCUT_GROUPS.map((group) => (
        <section key={group.title} className="shortcut-group">
          <h3>{translate(group.title)}</h3>
          <dl>
            {group.items.map(([spec, label]) => (
              <div key={spec} className="shortcut-row">
                <dt>{translate(label)}</dt>
                <dd>
                  <ShortcutKeys spec={spec} />
                </dd>
              </div>
            ))}
          </dl>
        </section>
      ))}
    </div>
  );
}
