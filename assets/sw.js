// The browser build's service worker: new versions wait until the page asks them to take
// over, pushes reach an open page or become a notification, and a notification's buttons
// leave a single-use hand-off record before opening the app.
/* global clients */
import { cleanupOutdatedCaches, precacheAndRoute } from "workbox-precaching";
import { HANDOFF_TTL_MS, leaveHandoff } from "../src/lib/notifications/handoff.dom";

// The built page and every chunk it may load on demand, so the page starts and opens
// conversations offline. The list of files and their revisions is written in at build time;
// a new version's files are fetched while it waits, and old caches go once it takes over.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

const THREAD_ID = /^[A-Za-z0-9_.:-]{1,128}$/;
const OTP = /^[A-Za-z0-9]{4,8}$/;

self.addEventListener("install", () => {
  // A new version waits for "skip-waiting" from the page.
});

self.addEventListener("activate", (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener("message", (event) => {
  if (event.data === "skip-waiting") self.skipWaiting();
});

function text(value) {
  return typeof value === "string" ? value : "";
}

function readPush(event) {
  try {
    const data = event.data ? event.data.json() : {};
    const note = data && typeof data.notification === "object" ? data.notification : {};
    const extra = data && typeof data.data === "object" ? data.data : data || {};
    const threadId = text(extra.threadId);
    return {
      title: text(note.title) || text(extra.title),
      body: text(note.body) || text(extra.body),
      threadId: THREAD_ID.test(threadId) ? threadId : "",
      code: OTP.test(text(extra.code)) ? text(extra.code) : "",
    };
  } catch {
    return { title: "", body: "", threadId: "", code: "" };
  }
}

self.addEventListener("push", (event) => {
  const push = readPush(event);
  if (!push.title) return;
  event.waitUntil(
    clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      const open = windows.filter((w) => w.visibilityState === "visible");
      if (open.length) {
        for (const w of open)
          w.postMessage({
            type: "ostrel-push",
            title: push.title,
            body: push.body,
            threadId: push.threadId || undefined,
          });
        return undefined;
      }
      const actions = push.threadId
        ? push.code
          ? [{ action: "copy", title: "Copy code" }]
          : [
              { action: "reply", title: "Reply" },
              { action: "read", title: "Mark as read" },
              { action: "trash", title: "Move to Trash" },
            ]
        : [];
      return self.registration.showNotification(push.title, {
        body: push.body,
        icon: "./icon-192.png",
        tag: push.threadId ? "thread-" + push.threadId : undefined,
        data: { threadId: push.threadId, code: push.code },
        actions,
      });
    }),
  );
});

function nonce() {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

async function linkFor(action, data) {
  const threadId = THREAD_ID.test(text(data.threadId)) ? data.threadId : "";
  if (!threadId) return "./#/inbox/all";
  const base = "./#/inbox/all/t/" + encodeURIComponent(threadId);
  if (action === "reply") return base + "?reply=1";
  if (action === "read" || action === "trash") {
    const n = nonce();
    await leaveHandoff({ nonce: n, threadId, action, exp: Date.now() + HANDOFF_TTL_MS });
    return base + "?do=" + action + "&n=" + n;
  }
  if (action === "copy" && OTP.test(text(data.code))) {
    const n = nonce();
    await leaveHandoff({
      nonce: n,
      threadId,
      action: "copy",
      code: data.code,
      exp: Date.now() + HANDOFF_TTL_MS,
    });
    return base + "?copy=" + n;
  }
  return base;
}

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  event.waitUntil(
    (async () => {
      let url;
      try {
        url = await linkFor(event.action, data);
      } catch {
        url = "./#/inbox/all";
      }
      const target = new URL(url, self.registration.scope).href;
      const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
      const existing = windows[0];
      if (existing) {
        await existing.focus();
        return existing.navigate(target);
      }
      return clients.openWindow(target);
    })(),
  );
});
