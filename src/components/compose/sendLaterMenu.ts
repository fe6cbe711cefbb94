// The items of the send button's send-later menu.
import type { MenuItem } from "../../lib/menuItem";
import { formatDate, translate } from "../../lib/i18n";
import { sendLaterPresets } from "./composeHelpers";

export function sendLaterItems({
  sendAt,
  onSendAt,
  onPick,
}: {
  sendAt: Date | null;
  /** A preset or "send now" was chosen. */
  onSendAt: (when: Date | null) => void;
  /** The date and time picker was asked for. */
  onPick: () => void;
}): MenuItem[] {
  return [
    { label: translate("compose.sendLater"), heading: true },
    ...sendLaterPresets().map((p) => ({
      label: translate("compose.presetAt", {
        label: p.label,
        time: formatDate(p.when, { weekday: "short", hour: "numeric", minute: "2-digit" }),
      }),
      icon: "clock",
      onSelect: () => onSendAt(p.when),
    })),
    { label: translate("compose.pickDateTime"), icon: "calendar", onSelect: onPick },
    ...(sendAt
      ? [
          { label: "", separator: true },
          { label: translate("compose.sendNowInstead"), onSelect: () => onSendAt(null) },
        ]
      : []),
  ];
}
