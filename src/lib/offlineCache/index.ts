// The encrypted offline cache of the app page.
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
export { installOfflineCache } from "./installOfflineCache";
