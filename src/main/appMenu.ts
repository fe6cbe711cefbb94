// The application menu: what a working shell needs, each item a tray action or a host role.
import type { TrayAction } from "../shared/ipc";
import type { MenuItem } from "./host";
import { EDIT_ITEMS } from "./security";

export function applicationMenu(
  mac: boolean,
  act: (action: TrayAction, arg?: string) => void,
  widgetOn: () => boolean,
): MenuItem[] {
  const appMenu: MenuItem[] = mac
    ? [
        {
          label: "Ostrel",
          type: "submenu",
          submenu: [
            { role: "about", label: "About Ostrel" },
            { type: "separator" },
            { label: "Settings…", accelerator: "CmdOrCtrl+,", click: () => act("settings") },
            { type: "separator" },
            { role: "hide", label: "Hide Ostrel" },
            { label: "Quit Ostrel", accelerator: "Cmd+Q", click: () => act("quit") },
          ],
        },
      ]
    : [];
  return [
    ...appMenu,
    {
      label: "File",
      type: "submenu",
      submenu: [
        { label: "New Message", accelerator: "CmdOrCtrl+N", click: () => act("compose") },
        { label: "Refresh", accelerator: "CmdOrCtrl+R", click: () => act("refresh") },
        ...(mac
          ? [{ role: "close", label: "Close Window" }]
          : [
              { label: "Settings", accelerator: "Ctrl+,", click: () => act("settings") },
              { type: "separator" as const },
              { label: "Quit", accelerator: "Ctrl+Q", click: () => act("quit") },
            ]),
      ],
    },
    {
      label: "Edit",
      type: "submenu",
      submenu: [...EDIT_ITEMS],
    },
    {
      label: "View",
      type: "submenu",
      submenu: [
        { label: "Command Palette", accelerator: "CmdOrCtrl+K", click: () => act("palette") },
        { type: "separator" },
        { role: "resetZoom", label: "Actual Size" },
        { role: "zoomIn", label: "Zoom In" },
        { role: "zoomOut", label: "Zoom Out" },
        { type: "separator" },
        { role: "togglefullscreen", label: "Toggle Full Screen" },
      ],
    },
    {
      label: "Window",
      type: "submenu",
      submenu: [
        { role: "minimize", label: "Minimize" },
        {
          label: "Desktop Widget",
          type: "checkbox",
          checked: widgetOn(),
          click: () => act("widget"),
        },
      ],
    },
  ];
}
