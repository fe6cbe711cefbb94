import type { MouseEvent } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import {
  NEWER_THAN_LABELS,
  NEWER_THAN_PRESETS,
  getSearchOperator,
  hasQueryToken,
  newerThanPreset,
  setNewerThan,
  setSearchOperator,
  toggleQueryToken,
} from "../../lib/search/searchHelpers";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import { isolate } from "../../lib/mail/bidiControls";

function go(q: string): void {
  navigate({ name: "search", q: q.trim() }, { replace: true });
}

export function SearchChips({ q }: { q: string }) {
  const accounts = useApp((s) => s.accounts);
  const menu = usePopoverMenu();
  const from = getSearchOperator(q, "from");
  const preset = newerThanPreset(q);
  const accountValue = getSearchOperator(q, "account")?.toLowerCase();
  const chosen = accountValue
    ? accounts.find(
        (a) =>
          a.id.toLowerCase() === accountValue ||
          (a.email ?? "").toLowerCase() === accountValue ||
          (a.displayName ?? "").toLowerCase() === accountValue,
      )
    : undefined;
  const rect = (e: MouseEvent<HTMLElement>) => e.currentTarget.getBoundingClientRect();

  const chip = (
    key: string,
    icon: string,
    label: string,
    pressed: boolean,
    onClick: (e: MouseEvent<HTMLButtonElement>) => void,
  ) => (
    <button
      key={key}
      type="button"
      className={pressed ? "chip chip-outline is-pressed" : "chip chip-outline"}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <Icon name={icon} size={14} />
      <span>{label}</span>
    </button>
  );

  return (
    <div className="search-chips" role="group" aria-label={translate("search.filters")}>
      {chip(
        "unread",
        "envelopeBadge",
        translate("search.chip.unread"),
        hasQueryToken(q, "is:unread"),
        () => go(toggleQueryToken(q, "is:unread")),
      )}
      {chip(
        "attachment",
        "doc",
        translate("search.chip.attachment"),
        hasQueryToken(q, "has:attachment"),
        () => go(toggleQueryToken(q, "has:attachment")),
      )}
      {chip(
        "from",
        "person",
        from
          ? translate("search.chip.fromNamed", { name: isolate(from) })
          : translate("compose.from"),
        from !== undefined,
        () => {
          if (from !== undefined) {
            go(setSearchOperator(q, "from", null));
            return;
          }
          go(`${q} from:`.trim());
          setTimeout(
            () => window.dispatchEvent(new CustomEvent("ostrel:focus-search", { detail: "end" })),
            30,
          );
        },
      )}
      {chip(
        "date",
        "calendar",
        preset ? translate(NEWER_THAN_LABELS[preset]) : translate("search.chip.anyTime"),
        preset !== undefined,
        (e) =>
          menu.open(
            rect(e),
            [
              {
                label: translate("search.chip.anyTime"),
                checked: preset === undefined,
                radio: true,
                onSelect: () => go(setNewerThan(q, null)),
              },
              ...NEWER_THAN_PRESETS.map((p) => ({
                label: translate(NEWER_THAN_LABELS[p]),
                checked: preset === p,
                radio: true,
                onSelect: () => go(setNewerThan(q, p)),
              })),
            ],
            translate("search.chip.anyTime"),
          ),
      )}
      {accounts.length > 1
        ? chip(
            "account",
            "at",
            chosen ? isolate(chosen.displayName || chosen.email) : translate("reader.account"),
            accountValue !== undefined,
            (e) =>
              menu.open(
                rect(e),
                [
                  {
                    label: translate("sidebar.switcher.all"),
                    checked: accountValue === undefined,
                    radio: true,
                    onSelect: () => go(setSearchOperator(q, "account", null)),
                  },
                  ...accounts.map((a) => ({
                    label: isolate(a.displayName || a.email),
                    checked: chosen?.id === a.id,
                    radio: true,
                    onSelect: () => go(setSearchOperator(q, "account", a.email)),
                  })),
                ],
                translate("reader.account"),
              ),
          )
        : null}
      {menu.node}
    </div>
  );
}
