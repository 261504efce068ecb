// Starts the reference server in a child process on a free port with a fresh
// database, for the browser journeys and the benches.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface RunningShop {
  url: string;
  /** The environment the server runs with (its port and database), for the admin command. */
  env: NodeJS.ProcessEnv;
  /** What the server printed so far. */
  log(): string;
  stop(): void;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface ShopOptions {
  /** Keep the data in this file (kept after stop) instead of a fresh database that stop deletes. */
  dbFile?: string;
  /** Also pass what the server prints to this process's output. */
  echo?: boolean;
  /** More settings of the server, e.g. a higher limit of codes for journeys that share one server. */
  env?: NodeJS.ProcessEnv;
}

export async function startShop(options: ShopOptions = {}): Promise<RunningShop> {
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'quilvara-bench-'));
  const env = {
    ...process.env,
    ...options.env,
    PORT: String(port),
    QV_DB_FILE: options.dbFile ?? join(dir, 'shop.db'),
  };
  // Node itself, not an npx wrapper, so that stopping it stops the server.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream?.on('data', (d) => {
      log += d;
      if (options.echo) process.stdout.write(d);
    });
  }
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`server exited:\n${log}`);
    try {
      // Any answer will do: without a built app the page itself is a 404.
      await fetch(`${url}/v1/api/SlotDate`);
      break;
    } catch {
      // not yet listening
    }
    if (Date.now() > deadline) throw new Error(`server did not start:\n${log}`);
    await new Promise((r) => setTimeout(r, 200));
  }
  return {
    url,
    env,
    log: () => log,
    stop: () => {
      child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
