// The encrypted offline cache of the app page.
import { installStoreHooks } from "../store/runtime";
import { readCachedBodies, readCachedBody, startCachePersister } from "./persister";

export { compactItem, mergeCachedBodies, pickBodiesToCache, shapeListForCache } from "./shape";
export {
  readCachedBodies,
  readCachedBody,
  settleCacheSaves,
  startCachePersister,
} from "./persister";
export {
  CACHE_BUDGET,
  PINNED_SLOTS,
  cacheKeyUnreadable,
  openUserCache,
  readBootSnapshot,
  readLastUser,
  wipeOfflineCache,
  writeLastUser,
} from "./userCache";
export { getCacheKey, removeCacheKey, secureKeyName } from "./cacheKey";
export type { EncryptedStore } from "./encryptedStore";

/** Plugs the cache into the store: body restore, on-demand bodies and the saver. */
export function installOfflineCache(): void {
  installStoreHooks({ readCachedBodies, readCachedBody, startCachePersister });
}
