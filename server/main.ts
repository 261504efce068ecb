// `npm start`: the reference shop with the built app, on 127.0.0.1:PORT, data in data/.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { buildServer } from './app';
import { loggerOptions } from './log';
import { PATHS, readSettings } from './settings';

const settings = readSettings();
mkdirSync(dirname(resolve(settings.dbFile)), { recursive: true });
const hasApp = existsSync(join(settings.staticDir, 'index.html'));

const app = buildServer({
  dbPath: settings.dbFile,
  staticDir: settings.staticDir,
  geocodeKey: settings.geocodeKey,
  bypassMobile: settings.bypassMobile,
  log: loggerOptions(process.env.LOG_LEVEL || 'info', process.stdout.isTTY === true, process.stdout),
  logRequests: process.env.LOG_REQUESTS === '1',
});

async function start(): Promise<void> {
  await app.listen({ host: settings.host, port: settings.port });
  const base = `http://${settings.host}:${settings.port}`;
  app.log.info(`Quilvara shop listening on ${base}`);
  app.log.info(`app       ${hasApp ? `${base}/` : `(no built app in ${settings.staticDir}/: run "npm run build")`}`);
  app.log.info(`API       ${base}${PATHS.api}`);
  app.log.info(`database  ${resolve(settings.dbFile)}`);
  app.log.info(`SMS       ${base}${PATHS.smsStream} (codes are also written to this log)`);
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
  app.log.fatal(`The shop could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
