import type { MouseEvent } from "react";
import type { MenuItem, usePopoverMenu } from "../kit";
import { translate } from "../../lib/i18n";
import type { ThreadItem } from "../../lib/types";
import { fireReply } from "./fireReply";
import { anchorOf } from "./menuAnchor";
import { readerServices } from "./readerServices";

type OpenMenu = (event: MouseEvent<HTMLElement>) => void;

/** The conversation's menus of more actions, snooze times and labels, each opened under what
 * was clicked. */
export function paneMenus(
  menu: ReturnType<typeof usePopoverMenu>,
  item: ThreadItem,
): { openMore: OpenMenu; openSnooze: OpenMenu; openLabel: OpenMenu } {
  const services = readerServices();
  const ids = [item.id];
  const openMenu = (event: MouseEvent<HTMLElement>, items: MenuItem[], label: string) =>
    menu.open(anchorOf(event), items, label);
  return {
    openMore: (event) =>
      openMenu(
        event,
        services.threadMenuItems(item, { reply: fireReply }),
        translate("reader.moreActions"),
      ),
    openSnooze: (event) =>
      openMenu(event, services.snoozeMenuItems(ids), translate("reader.snooze")),
    openLabel: (event) => openMenu(event, services.labelMenuItems(ids), translate("reader.label")),
  };
}
