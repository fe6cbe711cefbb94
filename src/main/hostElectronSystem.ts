// The host's reach into the system over Electron: notifications, the secret store, opening
// at login, links, the clipboard, commands and dialogs.
import { execFile } from "node:child_process";
import { app, clipboard, dialog, Notification, safeStorage, shell } from "electron";
import type { Platform } from "../shared/ipc";
import type { Host } from "./host";

/** How long a notification may take to appear before it counts as held back. */
const SHOWN_WAIT_MS = 2000;

export function electronNotifications(): Pick<Host, "notificationsSupported" | "showNotification"> {
  const notifications = new Set<Notification>();
  return {
    notificationsSupported: () => Notification.isSupported(),
    showNotification(n, events) {
      const note = new Notification({
        title: n.title,
        body: n.body,
        silent: n.silent,
        ...(n.toastXml && process.platform === "win32"
          ? { toastXml: n.toastXml }
          : { actions: n.actions.map((text) => ({ type: "button" as const, text })) }),
      });
      // Held until closed: a collected notification loses its click handlers.
      notifications.add(note);
      note.on("click", () => events.onClick());
      note.on("action", (details) => events.onAction(details.actionIndex));
      note.on("close", () => notifications.delete(note));
      return new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), SHOWN_WAIT_MS);
        const settle = (shown: boolean) => {
          clearTimeout(timer);
          resolve(shown);
        };
        note.once("show", () => settle(true));
        note.once("failed", () => settle(false));
        note.show();
      });
    },
  };
}

export function electronSystem(
  platform: Platform,
): Pick<
  Host,
  | "secrets"
  | "getOpenAtLogin"
  | "setOpenAtLogin"
  | "wasOpenedAtLogin"
  | "openExternal"
  | "writeClipboard"
  | "runCommand"
  | "showError"
  | "ask"
> {
  return {
    secrets: {
      isAvailable: () =>
        safeStorage.isEncryptionAvailable() &&
        !(process.platform === "linux" && safeStorage.getSelectedStorageBackend() === "basic_text"),
      encrypt: (text) => safeStorage.encryptString(text),
      decrypt: (data) => safeStorage.decryptString(Buffer.from(data)),
    },

    getOpenAtLogin: () =>
      app.getLoginItemSettings(platform === "windows" ? { args: ["--hidden"] } : undefined)
        .openAtLogin,
    setOpenAtLogin: (open, args) => app.setLoginItemSettings({ openAtLogin: open, args }),
    wasOpenedAtLogin: () => app.getLoginItemSettings().wasOpenedAtLogin === true,

    openExternal: (url) => shell.openExternal(url),
    writeClipboard: (text) => clipboard.writeText(text),
    runCommand: (file, args, timeoutMs) =>
      new Promise((resolve) => {
        execFile(
          file,
          args,
          { timeout: timeoutMs, windowsHide: true, encoding: "utf8" },
          (error, stdout) => resolve({ ok: !error, stdout: String(stdout ?? "") }),
        );
      }),
    showError: (title, message) => dialog.showErrorBox(title, message),
    ask: async (title, message, buttons) =>
      (
        await dialog.showMessageBox({
          type: "error",
          title,
          message,
          buttons,
          defaultId: 0,
          noLink: true,
        })
      ).response,
  };
}
