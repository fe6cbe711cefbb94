// What the reader takes from the mailbox (the thread menus, unsubscribing), installed as the
// reader loads.
import { unsubscribe } from "../../lib/store/actionsOnDemand";
import { installReaderServices } from "../reader/readerServices";
import { labelMenuItems, snoozeMenuItems, threadMenuItems } from "./threadMenus";

export function installReaderMail(): void {
  installReaderServices({
    unsubscribe: (sender, options) => void unsubscribe(sender, options).catch(() => undefined),
    snoozeMenuItems: (ids) => snoozeMenuItems(ids),
    labelMenuItems: (ids) => labelMenuItems(ids),
    threadMenuItems: (item, actions) => threadMenuItems(item, { onReply: actions.reply }),
  });
}
