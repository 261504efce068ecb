import type { KeyValueStorage } from '../types';

/**
 * The browser's localStorage; where it is unavailable (private mode, blocked
 * cookies, no window) the values live in memory for this run.
 */
export class WebStorage implements KeyValueStorage {
  private readonly memory = new Map<string, string>();
  private readonly store: Storage | undefined;

  constructor(store: Storage | undefined = browserStorage()) {
    this.store = store;
  }

  get(key: string): string | null {
    try {
      if (this.store) return this.store.getItem(key);
    } catch {
      // fall through to memory
    }
    return this.memory.get(key) ?? null;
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
