/*
 * Answers whether a network is present and forwards the window's two network events as true or
 * false; without a window it reports online and never calls a handler.
 */
import type { Connectivity } from '../types';

/** The browser's own idea of the network: `navigator.onLine` and its online/offline events. */
export class WebConnectivity implements Connectivity {
  constructor(private readonly target: Window | undefined = (globalThis as { window?: Window }).window) {}

  online(): boolean {
    return this.target?.navigator.onLine ?? true;
  }

  onChange(handler: (online: boolean) => void): () => void {
    const target = this.target;
    if (!target) return () => {};
    // Kept in constants because removeEventListener needs the same function objects that were
    // added.
    const up = () => handler(true);
    const down = () => handler(false);
    target.addEventListener('online', up);
    target.addEventListener('offline', down);
    return () => {
      target.removeEventListener('online', up);
      target.removeEventListener('offline', down);
    };
  }
}
