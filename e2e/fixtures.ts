// Each worker starts its own reference server on a free port with a fresh
// database; every test fails on an error in the browser console.
import { spawn } from 'node:child_process';
import { test as base, expect, type Page } from '@playwright/test';
import { startShop } from '../server/testing/run-shop';

export interface Shop {
  /** The server's address, e.g. http://127.0.0.1:41234 */
  url: string;
  /** Runs the admin command against this server's database (e.g. ['advance', '12']). */
  admin(args: string[]): Promise<string>;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout?.on('data', (d) => {
      out += d;
    });
    child.stderr?.on('data', (d) => {
      out += d;
    });
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${args.join(' ')} failed:\n${out}`))));
  });
}

export const test = base.extend<{ consoleErrors: string[] }, { shop: Shop }>({
  shop: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from this pattern.
    async ({}, use) => {
      const shop = await startShop();
      await use({
        url: shop.url,
        admin: (args) => run(process.execPath, ['--import', 'tsx', 'server/admin.ts', ...args], shop.env),
      });
      shop.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ shop }, use) => {
    await use(shop.url);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the side menu of the visible screen. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('main.screen:not([hidden])').getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Main menu' })).toBeVisible();
}
