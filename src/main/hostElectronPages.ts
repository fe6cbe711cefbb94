// The host's pages over Electron: what a new page may open or reach, the app scheme, the
// permissions and headers each response carries, and the messages from each page.
import type { WebContents } from "electron";
import { app, ipcMain, protocol, session } from "electron";
import { APP_SCHEME } from "../shared/ipc";
import type { Host, HostSender } from "./host";

// Not URL.origin: Node gives "null" for the app scheme, which Chromium treats as standard.
function originOf(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return "";
  }
}

function senderOf(event: Electron.IpcMainEvent | Electron.IpcMainInvokeEvent): HostSender {
  const frame = event.senderFrame;
  return {
    contentsId: event.sender.id,
    url: frame?.url ?? "",
    topFrame: frame !== null && frame === event.sender.mainFrame,
  };
}

export function electronPages(): Pick<
  Host,
  "onContentsCreated" | "serveScheme" | "setPermissionCheck" | "setResponseHeaders" | "ipc"
> {
  return {
    onContentsCreated: (listener) =>
      void app.on("web-contents-created", (_event, contents: WebContents) => {
        listener({
          id: contents.id,
          url: () => contents.getURL(),
          onWindowOpen: (fn) =>
            contents.setWindowOpenHandler(({ url }) => {
              fn(url);
              return { action: "deny" };
            }),
          onNavigate: (fn) => {
            contents.on("will-frame-navigate", (details) => {
              if (!fn(details.url, details.isMainFrame)) details.preventDefault();
            });
            contents.on("will-redirect", (details) => {
              if (!fn(details.url, details.isMainFrame)) details.preventDefault();
            });
          },
          onContextMenu: (fn) =>
            void contents.on("context-menu", (_event, params) =>
              fn({ editable: params.isEditable, hasSelection: params.selectionText.length > 0 }),
            ),
        });
      }),
    serveScheme: (handler) =>
      protocol.handle(APP_SCHEME, async (request) => {
        const res = await handler({ method: request.method, url: request.url });
        return new Response(res.body ? Buffer.from(res.body) : null, {
          status: res.status,
          headers: res.headers,
        });
      }),
    setPermissionCheck: (check) => {
      const ses = session.defaultSession;
      ses.setPermissionRequestHandler((_contents, permission, callback, details) => {
        callback(check(permission, originOf(details.requestingUrl)));
      });
      ses.setPermissionCheckHandler((_contents, permission, origin) => check(permission, origin));
    },
    setResponseHeaders: (headers) =>
      session.defaultSession.webRequest.onHeadersReceived((details, callback) => {
        const extra = headers(details.url);
        if (!extra) {
          callback({});
          return;
        }
        const responseHeaders = { ...details.responseHeaders };
        for (const [name, value] of Object.entries(extra)) responseHeaders[name] = [value];
        callback({ responseHeaders });
      }),

    ipc: {
      handle: (channel, handler) =>
        ipcMain.handle(channel, (event, ...args) => handler(senderOf(event), ...args)),
      on: (channel, listener) =>
        void ipcMain.on(channel, (event, ...args) => listener(senderOf(event), ...args)),
    },
  };
}
