// `npm start`: the reference shop with the built app, on 127.0.0.1:PORT, data in data/.
import { accessSync, constants, existsSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { buildServer } from './app';
import { loggerOptions } from './log';
import { originOf, PATHS, readSettings, type ShopSettings } from './settings';

/** Stops at once with one clear line: a wrong setting must not fall back to something else. */
function fail(line: string): never {
  console.error(`The shop could not start: ${line}`);
  process.exit(1);
}

/**
 * Since fail returns never, the catch branch needs no settings of its own: the caller gets
 * complete settings or the process ends.
 */
function settingsOrStop(): ShopSettings {
  try {
    return readSettings();
  } catch (error) {
    return fail((error as Error).message);
  }
}

const settings = settingsOrStop();
/**
 * Looked up once at the start; it decides nothing but what the start log says about the app.
 */
const hasApp = existsSync(join(settings.staticDir, 'index.html'));

function serverOrStop(): ReturnType<typeof buildServer> {
  const file = resolve(settings.dbFile);
  try {
    // The folder comes first: on a first run neither it nor the file may exist, and the access
    // check below needs something to test.
    mkdirSync(dirname(file), { recursive: true });
    if (existsSync(file) && !statSync(file).isFile()) throw new Error('it is not a file');
    // An existing file must itself be readable and writable; for a new one its folder is tested
    // instead.
    accessSync(existsSync(file) ? file : dirname(file), constants.R_OK | constants.W_OK);
    return buildServer({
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
      log: loggerOptions(process.env.LOG_LEVEL || 'info', process.stdout.isTTY === true, process.stdout),
      logRequests: process.env.LOG_REQUESTS === '1',
    });
  } catch (error) {
    return fail(`cannot open the database ${file} (QV_DB_FILE): ${(error as Error).message}`);
  }
}

const app = serverOrStop();

async function start(): Promise<void> {
  await app.listen({ host: settings.host, port: settings.port });
  const base = `http://${settings.host}:${settings.port}`;
  app.log.info(`Quilvara shop listening on ${base}`);
  app.log.info(`app       ${hasApp ? `${base}/` : `(no built app in ${settings.staticDir}/: run "npm run build")`}`);
  app.log.info(`API       ${base}${PATHS.api}`);
  app.log.info(`database  ${resolve(settings.dbFile)}`);
  app.log.info(`SMS       ${base}${PATHS.smsStream} (codes are also written to this log)`);
}

// Closing first lets the server finish its shutdown before the process ends; the exit code is 0
// when closing succeeds and 1 when it fails.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

// A listen that fails, for example on a port already in use, ends here. The app exists by now, so
// its logger takes the line, while fail above has to use the console.
start().catch((error: unknown) => {
  app.log.fatal(`The shop could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
