// The calendars panel's groups: one per provider, in the order the service lists them.
import { formatList, translate } from "../i18n";
import type { CalendarState } from "../calendarStore";
import type { ProviderCalendar } from "../types";

export interface CalendarGroup {
  providerId: string;
  kind: string;
  label: string;
  calendars: ProviderCalendar[];
  /** The service code of the provider's failure in the last load. */
  error?: string;
}

type GroupSource = Pick<CalendarState, "providers" | "calendars" | "errors">;

function firstError(errors: readonly unknown[], providerId: string): string | undefined {
  for (const e of errors) {
    if (e && typeof e === "object" && (e as { providerId?: unknown }).providerId === providerId) {
      const message = (e as { message?: unknown }).message;
      return typeof message === "string" ? message : "";
    }
  }
  return undefined;
}

export function calendarGroups(state: GroupSource): CalendarGroup[] {
  const groups = new Map<string, CalendarGroup>();
  for (const p of state.providers)
    if (!groups.has(p.id))
      groups.set(p.id, { providerId: p.id, kind: p.kind, label: p.label, calendars: [] });
  for (const c of state.calendars) {
    let group = groups.get(c.providerId);
    if (!group) {
      group = { providerId: c.providerId, kind: c.kind, label: c.providerLabel, calendars: [] };
      groups.set(c.providerId, group);
    }
    group.calendars.push(c);
  }
  return [...groups.values()].map((g) => {
    const error = firstError(state.errors, g.providerId);
    return error === undefined ? g : { ...g, error };
  });
}

export function providerGroupLabel(group: Pick<CalendarGroup, "kind" | "label">): string {
  if (group.kind === "google") return translate("calendar.provider.google", { label: group.label });
  if (group.kind === "microsoft")
    return translate("calendar.provider.microsoft", { label: group.label });
  return group.label;
}

/** The panel's last line: which providers are in sync, or that none is connected. */
export function calendarFooter(groups: readonly CalendarGroup[], loading: boolean): string {
  const synced = groups.filter((g) => g.calendars.length > 0 && g.error === undefined);
  if (synced.length > 0)
    return translate("calendar.footer.synced", {
      list: formatList(synced.map(providerGroupLabel)),
    });
  if (groups.length > 0 || loading) return "";
  return translate("calendar.footer.none");
}
