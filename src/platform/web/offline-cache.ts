import type { OfflineCache } from '../types';

/** Names of the offline worker's caches of the app's own files; those stay at logout. */
const APP_FILES = /precache/;

/** The offline worker's runtime caches, reached through the page's Cache Storage. */
export class WebOfflineCache implements OfflineCache {
  constructor(private readonly storage: CacheStorage | undefined = (globalThis as { caches?: CacheStorage }).caches) {}

  clear(): void {
    const storage = this.storage;
    if (!storage) return;
    void storage
      .keys()
      .then((names) => Promise.all(names.filter((name) => !APP_FILES.test(name)).map((name) => storage.delete(name))))
      .catch(() => undefined);
  }
}
