/*
 * Checks how a shop database file moves from one schema version to the next, using real files
 * because the version must survive closing and reopening. Each test gets its own folder, removed
 * afterwards. Most start from a file at version 0 with one customer, then run the shop's steps,
 * sometimes with an extra one added, and look at the version and rows left behind.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { NOW } from '../testing/harness';
import { type Migration, migrate, schemaVersion } from './migrations';
import { FIRST_SCHEMA, MIGRATIONS, openDatabase } from './schema';

let dir: string;
let file: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'quilvara-migrate-'));
  file = join(dir, 'shop.db');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A shop file as the server made it before the schema carried a version, with one shopper of its own. */
function unversionedShopFile(): void {
  // Opened with the plain driver rather than openDatabase, which would run the steps and set a
  // version; this way user_version stays at SQLite's default of 0.
  const db = new Database(file);
  db.exec(FIRST_SCHEMA);
  db.prepare('INSERT INTO customers (mobile, name, created_at) VALUES (?, ?, ?)').run(
    '9811100001',
    'Old Shopper',
    '2025-01-02 10:00:00',
  );
  db.close();
}

/** A step after the shop's own. */
const NEXT = MIGRATIONS.length + 1;
const note: Migration = {
  version: NEXT,
  about: 'a note on each customer',
  // SQLite adds a NOT NULL column only with a non-null default, which the existing rows then take.
  up: (db) => db.exec("ALTER TABLE customers ADD COLUMN note TEXT NOT NULL DEFAULT ''"),
};

describe('the schema version', () => {
  it('brings a file made before versions up to date at start, and the shop still knows its rows', async () => {
    unversionedShopFile();
    const app = buildServer({ dbPath: file, now: () => NOW, onSms: () => {} });
    const reply = await app.inject({
      method: 'POST',
      url: '/v1/api/Login?root=1',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ Mobile: '9811100001' }),
    });
    // The message is the name stored before the upgrade, so the old row was kept.
    expect(reply.json()).toMatchObject({ isSuccess: true, message: 'Old Shopper' });
    expect(schemaVersion(app.shop.store.db)).toBe(MIGRATIONS.length);
    await app.close();
  });

  it('runs only the steps above the file’s version, each once, keeping the rows', () => {
    unversionedShopFile();
    // Brings the file to the shop's latest version first, leaving only the added step for the next
    // call.
    openDatabase(file).close();
    const db = new Database(file);
    expect(migrate(db, [...MIGRATIONS, note])).toBe(NEXT);
    expect(db.prepare('SELECT name, note FROM customers').all()).toEqual([{ name: 'Old Shopper', note: '' }]);
    // Already there: a second start changes nothing (the ALTER would fail if it ran again).
    expect(migrate(db, [...MIGRATIONS, note])).toBe(NEXT);
    db.close();
  });

  it('leaves the file at its last good version when a step fails', () => {
    unversionedShopFile();
    const db = new Database(file);
    const broken: Migration = {
      version: NEXT,
      about: 'half a change',
      // The first statement succeeds and the second fails, so the test can see whether the first
      // is undone.
      up: (d) => {
        d.exec('CREATE TABLE extra (id INTEGER)');
        d.exec('ALTER TABLE no_such_table ADD COLUMN x TEXT');
      },
    };
    expect(() => migrate(db, [...MIGRATIONS, broken])).toThrow(/no_such_table/);
    // The shop's own steps were committed before the broken one began, so they stay.
    expect(schemaVersion(db)).toBe(MIGRATIONS.length);
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'extra'").all()).toEqual([]);
    db.close();
  });

  it('refuses a file from a newer shop, and steps out of order', () => {
    const db = new Database(file);
    db.pragma('user_version = 7');
    // A given string needs to be only part of the message.
    expect(() => migrate(db, MIGRATIONS)).toThrow(
      `schema version 7, newer than this server knows (${MIGRATIONS.length})`,
    );
    // The file is still at version 7, yet the numbering error comes out, because migrate checks
    // the steps before it reads the version.
    expect(() => migrate(db, [note])).toThrow(`schema step 1 is numbered ${NEXT}`);
    db.close();
  });
});
