// `npm run dev`: the app from Vite's dev server (hot reload) in front of the reference shop, on one
// address. The shop runs on a free port of its own with the same data as `npm start`; every path that
// is not the app's own goes to it, so the app talks to the shop exactly as it does when built.
import { createServer } from 'vite';
import { readSettings } from '../server/settings';
import { startShop } from '../server/testing/run-shop';

/** Paths the shop answers: its API and the outside services it stands in for. */
export const SHOP_PATHS = ['/v1/api', '/geocode', '/default.aspx', '/payment', '/image', '/sms', '/bench'];

const settings = readSettings();
const shop = await startShop({ dbFile: settings.dbFile, echo: true });
const proxy = Object.fromEntries(SHOP_PATHS.map((path) => [path, { target: shop.url }]));

const vite = await createServer({
  server: { host: settings.host, port: settings.port, strictPort: true, proxy },
});

function stop(): void {
  shop.stop();
  vite.close().finally(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

try {
  await vite.listen();
} catch (error) {
  console.error(`The dev server could not start on ${settings.host}:${settings.port}:`, (error as Error).message);
  shop.stop();
  process.exit(1);
}
console.log(`Quilvara dev loop: the app with hot reload, the reference shop (${shop.url}) behind it`);
vite.printUrls();
