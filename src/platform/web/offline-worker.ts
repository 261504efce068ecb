import { CATALOGUE_READS, PICTURES } from './offline-worker-rules';

interface WorkerContainer {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/**
 * Starts the offline worker; called once the page has loaded, so its first copies of the app's
 * files never share the network with what the shopper is waiting for. Part of the app's code
 * rather than a script of its own: one file fewer before the first screen.
 */
export function registerOfflineWorker(script = '/sw.js'): void {
  const container = (globalThis as { navigator?: { serviceWorker?: ServiceWorkerContainer } }).navigator?.serviceWorker;
  container?.register(script, { scope: '/' }).catch(() => undefined);
}

/** Who uses the app now: the name its reads carry and, once logged in, the session's token. */
export interface FirstVisitShopper {
  name: string;
  token?: string;
}

/**
 * The first visit counts: the worker takes over a moment after home's first reads
 * and pictures went out, so it never saw them. Those are asked once more, through it
 * (the pictures mostly from the browser's own cache), and so kept for the next start
 * without network. A read sent under another name (the guest's, before a login) is
 * not asked again; the shopper's own go with their token, as the app sends them.
 */
export function keepFirstVisit(
  shopper: () => FirstVisitShopper,
  container: WorkerContainer | undefined = (globalThis as { navigator?: { serviceWorker?: WorkerContainer } }).navigator
    ?.serviceWorker,
  sentSoFar: () => readonly string[] = () => performance.getEntriesByType('resource').map((entry) => entry.name),
  fetcher: (url: string, headers: Record<string, string>) => Promise<unknown> = (url, headers) =>
    fetch(url, { headers }),
): void {
  if (!container || container.controller) return;
  container.addEventListener(
    'controllerchange',
    () => {
      const { name, token } = shopper();
      const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
      for (const url of new Set(sentSoFar())) {
        if (!CATALOGUE_READS.test(url) && !PICTURES.test(url)) continue;
        const query = new URL(url, 'http://app.invalid').searchParams;
        const named = query.get('Username') ?? query.get('username');
        if (named !== null && named !== name) continue;
        void fetcher(url, headers).catch(() => undefined);
      }
    },
    { once: true },
  );
}
