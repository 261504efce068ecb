import type Database from 'better-sqlite3';
import type { Db } from '../db/schema';

/** The database with a cache of prepared statements: every query is prepared once, with parameters. */
export class Store {
  private readonly cache = new Map<string, Database.Statement>();

  constructor(readonly db: Db) {}

  sql(text: string): Database.Statement {
    let s = this.cache.get(text);
    if (!s) {
      s = this.db.prepare(text);
      this.cache.set(text, s);
    }
    return s;
  }

  /**
   * Runs `fn` in one transaction: all of its writes land, or none. The write lock is taken when the
   * transaction begins, so a second writer waits out the busy timeout instead of failing half-way.
   */
  tx<T>(fn: () => T): T {
    return this.db.transaction(fn).immediate();
  }
}
