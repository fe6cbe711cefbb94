// The reader's thread menus, installed as the reader loads.
import { installReaderServices } from "../reader/readerServices";
import { labelMenuItems, snoozeMenuItems, threadMenuItems } from "./threadMenus";

export function installReaderMenus(): void {
  installReaderServices({
    snoozeMenuItems: (ids) => snoozeMenuItems(ids),
    labelMenuItems: (ids) => labelMenuItems(ids),
    threadMenuItems: (item, actions) => threadMenuItems(item, { onReply: actions.reply }),
  });
}
