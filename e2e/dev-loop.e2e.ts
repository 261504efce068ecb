// `npm run dev` answers the app (from Vite, with hot reload) and the shop's API on one address.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { freePort } from '../server/testing/run-shop';

/**
 * Both live at module level so that the hook below can reach them even when the test fails
 * halfway; undefined and '' mean that step was never reached.
 */
let dev: ChildProcess | undefined;
let dir = '';

test.afterEach(() => {
  dev?.kill('SIGTERM');
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('the dev loop serves the app and the shop on one address', async ({ page }) => {
  // Longer than the 60 s poll below, so a slow start fails there with its own message and up to 30
  // s remain for the checks.
  test.setTimeout(90_000);
  const port = await freePort();
  dir = mkdtempSync(join(tmpdir(), 'quilvara-dev-'));
  // Node is started directly, so the SIGTERM in the hook goes to the process running the script
  // and not to an npm or shell wrapper. The database sits in the temporary folder, which goes with
  // it.
  dev = spawn(process.execPath, ['--import', 'tsx', 'scripts/dev.ts'], {
    env: { ...process.env, PORT: String(port), QV_DB_FILE: join(dir, 'shop.db') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  dev.stdout?.on('data', (d) => (log += d));
  dev.stderr?.on('data', (d) => (log += d));
  const address = `http://127.0.0.1:${port}`;
  await expect
    .poll(
      async () => {
        if (dev?.exitCode !== null) throw new Error(`dev loop ended:\n${log}`);
        // A refused connection becomes null and then 0, so the poll goes on until the server
        // answers 200.
        return (await fetch(address).catch(() => null))?.status ?? 0;
      },
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(200);

  const api = await page.request.get(`${address}/v1/api/SlotDate`);
  expect(api.headers()['content-type']).toContain('application/json');
  // One entry such as "2031-05-09" is enough to match; an empty array fails.
  expect(await api.json()).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]));

  await page.goto(address);
  // the page comes from Vite's dev server (its client script), the shop's replies through the same address
  await expect(page.locator('script[src="/@vite/client"]')).toHaveCount(1);
  await expect(page.locator('main.screen:not([hidden])')).toHaveAttribute('data-tag', 'page-home');
  await expect(page.locator('main.screen:not([hidden]) img').first()).toBeVisible({ timeout: 20_000 });
});
