import type { KeyValueStorage } from '../types';

/**
 * The browser's localStorage. Every value written in this run is also kept in
 * memory, and that copy is the one read: when localStorage refuses a write (full,
 * blocked) the app goes on with the newer value, never the older stored one. The
 * next write that succeeds stores it. Without localStorage (private mode, no
 * window) the values live in memory for this run.
 */
export class WebStorage implements KeyValueStorage {
  private readonly memory = new Map<string, string>();
  private readonly store: Storage | undefined;

  constructor(store: Storage | undefined = browserStorage()) {
    this.store = store;
  }

  get(key: string): string | null {
    const written = this.memory.get(key);
    if (written !== undefined) return written;
    try {
      return this.store ? this.store.getItem(key) : null;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    this.memory.set(key, value);
    try {
      this.store?.setItem(key, value);
    } catch {
      // full or blocked: the value stays in memory
    }
  }

  clear(): void {
    this.memory.clear();
    try {
      this.store?.clear();
    } catch {
      // nothing stored there to clear
    }
  }
}

function browserStorage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}
