import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { buildServer } from './app';
import { NOW } from './testing/harness';

// Another process (the admin command, a second server) writing the same database file while the shop
// answers: every write transaction must wait for the lock instead of failing with "database is locked".
const WRITER = `
import Database from 'better-sqlite3';
const db = new Database(process.argv[1]);
db.pragma('busy_timeout = 5000');
const write = db.transaction(() => {
  const until = Date.now() + 4;
  while (Date.now() < until) db.prepare("INSERT INTO sms_outbox (mobile, address, body, created_at) VALUES ('x', 'x', 'x', 'x')").run();
});
const end = Date.now() + Number(process.argv[2]);
process.stdout.write('ready\\n');
while (Date.now() < end) {
  write.immediate();
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 1);
}
db.close();
`;

it('answers every request while a second process writes the database', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quilvara-lock-'));
  const file = join(dir, 'shop.db');
  const app = buildServer({ dbPath: file, now: () => NOW, onSms: () => {}, requireToken: false });
  await app.ready();
  const writer = spawn(process.execPath, ['--input-type=module', '-e', WRITER, file, '30000'], {
    cwd: process.cwd(),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) => writer.stdout?.once('data', () => resolve()));
  const statuses: number[] = [];
  // A fixed number of requests, however busy the machine, all while the writer still writes. Each may
  // wait long for the lock (the writer holds it four fifths of the time), so they are few.
  for (let n = 0; n < 40; n++) {
    const user = `user_lock${n % 5}`;
    const add = await app.inject({
      method: 'POST',
      url: '/v1/api/Cart?areaname=Boring%20Road',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ Username: user, isValid: false, PKID: 1001, Qty: 1 }),
    });
    const sum = await app.inject({ url: `/v1/api/CartCalculator?username=${user}` });
    statuses.push(add.statusCode, sum.statusCode);
  }
  const writerStillWriting = writer.exitCode === null;
  const exited = new Promise((resolve) => writer.once('exit', resolve));
  writer.kill();
  await exited;
  await app.close();
  rmSync(dir, { recursive: true, force: true });
  expect(writerStillWriting).toBe(true);
  expect(statuses.filter((s) => s !== 200)).toEqual([]);
}, 40_000);
