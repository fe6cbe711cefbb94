// The keyboard shortcuts as the help sheet lists them; the start needs only the matching.
import type { TextKey } from "./i18n";
import type { ShortcutSpec } from "./shortcuts";

export interface ShortcutGroup {
  title: TextKey;
  items: ReadonlyArray<readonly [spec: ShortcutSpec, label: TextKey]>;
}

export const SHORTCUT_GROUPS: readonly ShortcutGroup[] = [
  {
    title: "palette.group.navigation",
    items: [
      ["j / k", "palette.sc.nextPreviousConversation"],
      ["enter / o", "palette.sc.openConversation"],
      ["u / esc", "palette.sc.backToList"],
      ["g i", "palette.sc.goToMyInbox"],
      ["g r", "palette.sc.goToNeedsReply"],
      ["g t", "palette.sc.goToStarred"],
      ["g d", "palette.sc.goToDrafts"],
      ["g a", "palette.sc.goToArchive"],
      ["g c", "palette.sc.goToCalendar"],
      ["g u", "palette.sc.goToUnsubscribe"],
      ["g z", "palette.sc.startInboxZero"],
      ["g s", "palette.sc.goToSettings"],
      ["/", "palette.sc.search"],
      ["mod+k", "palette.sc.commandPalette"],
    ],
  },
  {
    title: "palette.group.actions",
    items: [
      ["e", "palette.sc.archive"],
      ["#", "palette.sc.moveToTrash"],
      ["s", "palette.sc.starUnstar"],
      ["r", "palette.sc.replyFocusDraftedReply"],
      ["h", "palette.sc.snoozeUntilTomorrow"],
      ["shift+u", "palette.sc.markUnread"],
      ["x", "palette.sc.selectConversation"],
      ["c", "palette.sc.compose"],
      ["f5", "palette.sc.resyncAllAccounts"],
      ["mod+enter", "palette.sc.send"],
      ["?", "palette.sc.showKeyboardShortcuts"],
      ["t / alt+t", "palette.sc.goToNotice"],
    ],
  },
];
