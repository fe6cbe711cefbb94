// Plugs the cache into the store: body restore, on-demand bodies and the saver. The saver
// starts once the first rows show (its first save waits longer anyway), so its code never
// holds them back.
import { warmUp } from "../warmUp.dom";
import { onDemand } from "../store/onDemand";
import { installStoreHooks } from "../store/runtime";

const persister = onDemand(() => import("./persister.dom"));

function startCachePersister(userId: string, generation: number): () => Promise<void> {
  let stopped = false;
  let starting: Promise<void> | undefined;
  let stop: (() => Promise<void>) | undefined;
  warmUp(
    "cache-saver",
    () => {
      if (stopped) return;
      starting = persister.load().then(
        (m) => {
          if (!stopped) stop = m.startCachePersister(userId, generation);
        },
        (error: unknown) => console.error("[ostrel] offline cache saver", error),
      );
    },
    { after: "firstRows", timeout: 2000, fallbackMs: 50 },
  );
  return async () => {
    stopped = true;
    await starting;
    await stop?.();
  };
}

export function installOfflineCache(): void {
  // The sealed store is fetched ahead too: a page that goes offline before its first cache
  // write must still keep what it promises to (the outbox).
  warmUp("encrypted-store", () => void import("./encryptedStore").catch(() => undefined), {
    after: "firstRows",
    timeout: 2000,
    fallbackMs: 50,
  });
  installStoreHooks({
    readCachedBodies: (userId, threadIds) =>
      persister.load().then((m) => m.readCachedBodies(userId, threadIds)),
    readCachedBody: (userId, threadId) =>
      persister.load().then((m) => m.readCachedBody(userId, threadId)),
    startCachePersister,
  });
}
