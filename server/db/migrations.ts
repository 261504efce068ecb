// Ordered schema steps: the file's `PRAGMA user_version` says which it already has.
import type BetterSqlite3 from 'better-sqlite3';

type Db = BetterSqlite3.Database;

export interface Migration {
  /** The version the file has after this step: 1 for the first, then one more each. */
  version: number;
  /** What the step changes, for the reader. */
  about: string;
  up(db: Db): void;
}

export function schemaVersion(db: Db): number {
  return Number(db.pragma('user_version', { simple: true }));
}

/**
 * Runs, in order, every step above the file's version, each in its own transaction
 * with the new version, so a failed step leaves the file at the last good one.
 * Returns the version the file is at.
 */
export function migrate(db: Db, steps: readonly Migration[]): number {
  steps.forEach((step, index) => {
    if (step.version !== index + 1) throw new Error(`schema step ${index + 1} is numbered ${step.version}`);
  });
  const current = schemaVersion(db);
  if (current > steps.length) {
    throw new Error(
      `The shop database is at schema version ${current}, newer than this server knows (${steps.length}).`,
    );
  }
  for (const step of steps.slice(current)) {
    db.transaction(() => {
      step.up(db);
      db.pragma(`user_version = ${step.version}`);
    })();
  }
  return schemaVersion(db);
}
