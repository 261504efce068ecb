import { CATALOGUE_READS, PICTURES } from './offline-worker-rules';

interface WorkerContainer {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void, options: { once: true }): void;
}

/**
 * The first visit counts: the worker takes over a moment after home's first reads
 * and pictures went out, so it never saw them. Those are asked once more, through it
 * (the pictures mostly from the browser's own cache), and so kept for the next start
 * without network.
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
        if (CATALOGUE_READS.test(url) || PICTURES.test(url)) void fetcher(url).catch(() => undefined);
      }
    },
    { once: true },
  );
}
