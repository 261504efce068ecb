import { CATALOGUE_READS } from './offline-worker-rules';

interface WorkerContainer {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/**
 * The first visit counts: the worker takes over a moment after home's first reads
 * went out, so it never saw them. Those reads are asked once more, through it, and
 * so kept for the next start without network.
 */
export function keepFirstVisit(
  container: WorkerContainer | undefined = (globalThis as { navigator?: { serviceWorker?: WorkerContainer } }).navigator
    ?.serviceWorker,
  sentSoFar: () => readonly string[] = () => performance.getEntriesByType('resource').map((entry) => entry.name),
  fetcher: (url: string) => Promise<unknown> = (url) => fetch(url),
): void {
  if (!container || container.controller) return;
  container.addEventListener(
    'controllerchange',
    () => {
      for (const url of new Set(sentSoFar())) {
        if (CATALOGUE_READS.test(url)) void fetcher(url).catch(() => undefined);
      }
    },
    { once: true },
  );
}
