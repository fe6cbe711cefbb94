// The offline cache's cost over bare AES-GCM: a snapshot of 5,000 threads encrypted, stored,
// read back and decrypted, against encrypting and decrypting the same bytes alone; and an
// incremental save against its floor, here over the in-memory IndexedDB (chromium's real one
// has a benchmark of its own).
import "fake-indexeddb/auto";
import { medianMs, report } from "../test/benchHarness";
import { reportSaves } from "./browser/cacheSaves.bench";
import { compareSaves } from "./browser/fixtures/cacheSaves";
import { databaseBackend } from "../src/lib/offlineCache/database.dom";
import { openEncryptedStore } from "../src/lib/offlineCache/encryptedStore";

function thread(i: number) {
  const date = new Date(Date.UTC(2026, 0, 1) - i * 3_600_000).toISOString();
  const latest = {
    id: "m" + i,
    date,
    from: { name: "Sender " + (i % 97), email: `sender${i % 97}@example.com` },
    subject: "Quarterly planning notes, part " + i,
    text: "Hello team, here are the notes from today's meeting. ".repeat(5),
    attachments: [],
  };
  return {
    id: "t" + i,
    latest,
    thread: { id: "t" + i, messages: [latest], lastDate: date },
    unread: i % 3 === 0,
  };
}

export async function run(): Promise<void> {
  const items = Array.from({ length: 5000 }, (_, i) => thread(i));
  const value = { savedAt: Date.now(), items };
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  const store = await openEncryptedStore({
    userId: "bench",
    backend: databaseBackend("records"),
    key,
    budget: 64 * 1024 * 1024,
    pinned: ["list"],
  });

  const cached = await medianMs(
    async () => {
      await store.set("list", value);
      await store.get("list");
    },
    5,
    1,
  );
  const bare = await medianMs(
    async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, bytes);
      await crypto.subtle.decrypt({ name: "AES-GCM", iv }, key, sealed);
    },
    5,
    1,
  );

  report({ bench: "offline-cache-5000-threads", metric: "round trip", value: cached, unit: "ms" });
  report({ bench: "offline-cache-5000-threads", metric: "bare AES-GCM", value: bare, unit: "ms" });
  report({
    bench: "offline-cache-5000-threads",
    metric: "ratio to bare AES-GCM",
    value: cached / bare,
    unit: "x",
  });
  report({
    bench: "offline-cache-5000-threads",
    metric: "snapshot size",
    value: bytes.length / 1024,
    unit: "KiB",
  });
  reportSaves("offline-cache.node", await compareSaves(23), 3);
}
