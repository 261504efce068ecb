// `npm start`: the reference shop with the built app, on 127.0.0.1:PORT, data in data/.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { buildServer } from './app';
import { originOf, PATHS, readSettings } from './settings';

const settings = readSettings();
mkdirSync(dirname(resolve(settings.dbFile)), { recursive: true });
const hasApp = existsSync(join(settings.staticDir, 'index.html'));

const app = buildServer({
  dbPath: settings.dbFile,
  staticDir: settings.staticDir,
  geocodeKey: settings.geocodeKey,
  bypassMobile: settings.bypassMobile,
  requireToken: settings.requireToken,
  publicOrigin: settings.publicOrigin,
  outsideOrigins: {
    pictures: originOf(process.env.QV_PICTURE_ORIGIN) ?? undefined,
    geocoder: originOf(process.env.QV_GEOCODE_ORIGIN) ?? undefined,
    payment: originOf(process.env.QV_PAYMENT_ORIGIN) ?? undefined,
  },
  codesPerWindow: settings.codesPerWindow,
  authPerMinute: settings.authPerMinute,
  log: { level: process.env.LOG_LEVEL || 'info' },
  logRequests: process.env.LOG_REQUESTS === '1',
  onSms: (sms) => console.log(`[sms] to ${sms.to} from ${sms.address}: ${sms.body}`),
});

async function start(): Promise<void> {
  await app.listen({ host: settings.host, port: settings.port });
  const base = `http://${settings.host}:${settings.port}`;
  console.log(`Quilvara shop listening on ${base}`);
  console.log(`  app       ${hasApp ? `${base}/` : `(no built app in ${settings.staticDir}/: run "npm run build")`}`);
  console.log(`  API       ${base}${PATHS.api}`);
  console.log(`  database  ${resolve(settings.dbFile)}`);
  console.log(`  SMS       ${base}${PATHS.smsStream} (codes are also printed here)`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

start().catch((error: unknown) => {
  console.error('The shop could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
