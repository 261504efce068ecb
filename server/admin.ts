// `npm run shop -- <command>`: the shop's back office on the same database as `npm start`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openDatabase } from './db/schema';
import { SmsOutbox } from './outside/sms-outbox';
import { readSettings } from './settings';
import { findCustomer } from './shop/accounts';
import { type ShopContext, ShopError } from './shop/context';
import { advanceOrder, CHANGEABLE, cancelOrder, ORDER_FLOW, returnLine, STATUS_NAMES } from './shop/orders';
import { issueToken } from './shop/sessions';
import { Store } from './shop/store';

/**
 * Built once while the module loads, so readSettings already runs here, even for a plain help
 * call, and a throw in it stops each command before main begins.
 */
const USAGE = `Usage: npm run shop -- <command>

  orders [MOBILE]          list orders (of one shopper), newest first
  advance ORDERID [STEPS]  move an order on: PN placed -> PS packing -> DP packed -> DR out for delivery -> DE delivered
  deliver ORDERID          move an order all the way to delivered (cash collected, cashback credited, rating asked)
  cancel ORDERID           cancel an order that has not left the shop (the gateway and the wallet get back what each took)
  return ORDERID SKU       mark one line of a delivered order as returned (its share of what was paid goes back)
  codes [MOBILE]           show the last SMS codes sent, to every number or to one
  token MOBILE             issue a session token for a registered shopper (for support and tests of the API)

The database is ${readSettings().dbFile} (QV_DB_FILE to change it); the server may keep running.`;

/**
 * Takes 1 to 15 digits, which keeps the value below 2^53 so Number is exact. "10009" gives 10009
 * and "007" gives 7, while "-5", "1e3", an empty text or a missing argument throw. Callers stay
 * inside main's try, which turns the throw into a printed message.
 */
function orderId(text: string | undefined): number {
  if (!text || !/^[0-9]{1,15}$/.test(text)) throw new ShopError(400, 'Give an order id, e.g. 10009');
  return Number(text);
}

const statusOf = (sts: string): string => `${STATUS_NAMES[sts] ?? 'unknown'} (${sts})`;

// `npm run shop -- codes | head` closes the pipe early: that is the reader's choice, not an error.
process.stdout.on('error', (error: NodeJS.ErrnoException) => {
  // main runs synchronously and this event arrives later, so the store is closed by then. The
  // explicit 0 also replaces whatever exit code main returned.
  if (error.code === 'EPIPE') process.exit(0);
  // Having a listener switches off Node's default crash on a stream error, so other errors must be
  // thrown again here to stay visible.
  throw error;
});

function main(args: string[]): number {
  const [command, a, b] = args;
  if (!command || command === 'help' || command === '--help') {
    console.log(USAGE);
    // Both cases print the usage, but only a request for help counts as success; a call without a
    // command exits with 1.
    return command ? 0 : 1;
  }
  const settings = readSettings();
  const file = resolve(settings.dbFile);
  // Tested before openDatabase, so a wrong path ends with a hint and no attempt to open it.
  if (!existsSync(file)) {
    console.error(`No shop database at ${file}: start the shop once with "npm start".`);
    return 1;
  }
  const store = new Store(openDatabase(file));
  const ctx: ShopContext = {
    store,
    // A fresh Date per call, so each step of a longer command gets its own time.
    now: () => new Date(),
    geocodeKey: '',
    bypassMobile: '',
    sms: new SmsOutbox(store, () => {}),
    codesPerWindow: settings.codesPerWindow,
    authPerMinute: settings.authPerMinute,
    publicOrigin: settings.publicOrigin,
  };
  try {
    switch (command) {
      case 'orders': {
        // Without a number both placeholders are bound to '', which makes the first condition true
        // for each row. With one, only the mobile comparison can match.
        const rows = store
          .sql(
            `SELECT id, mobile, sts, delidate, delistarttime, deliendtime, netamt FROM orders
             WHERE ? = '' OR mobile = ? ORDER BY id DESC LIMIT 50`,
          )
          .all(a ?? '', a ?? '') as Record<string, string | number>[];
        for (const o of rows) {
          console.log(
            `${o.id}  ${o.mobile}  ${o.sts} (${STATUS_NAMES[String(o.sts)] ?? '?'})  ${o.delidate} ${o.delistarttime}-${o.deliendtime}  ₹${o.netamt}`,
          );
        }
        if (rows.length === 0) console.log('No orders.');
        return 0;
      }
      case 'advance': {
        const id = orderId(a);
        // No STEPS means 1. Number turns "abc" into NaN and "" into 0, and the next test refuses
        // both, as it does "2.5", before the order is touched.
        const steps = b === undefined ? 1 : Number(b);
        if (!Number.isInteger(steps) || steps < 1 || steps > ORDER_FLOW.length)
          throw new ShopError(400, 'STEPS is 1 to 4');
        // No transaction spans the loop: if the third step throws, two status lines have already
        // been printed.
        for (let i = 0; i < steps; i++) {
          const sts = advanceOrder(ctx, id);
          console.log(`Order ${id} is now ${sts} (${STATUS_NAMES[sts]}).`);
        }
        return 0;
      }
      case 'deliver': {
        const id = orderId(a);
        // Starting empty forces at least one advanceOrder call; the current status is not read
        // first. From PS the loop prints DP, DR and DE, then stops. It has no step limit, so it
        // relies on advanceOrder to reach DE or throw.
        let sts = '';
        while (sts !== 'DE') {
          sts = advanceOrder(ctx, id);
          console.log(`Order ${id} is now ${sts} (${STATUS_NAMES[sts]}).`);
        }
        return 0;
      }
      case 'cancel': {
        const id = orderId(a);
        // cancelOrder wants the shopper's mobile, which the command does not ask for. The status
        // read here is the one before the attempt, and the refusal message below reports it.
        const owner = store.sql('SELECT mobile, sts FROM orders WHERE id = ?').get(id) as
          | { mobile: string; sts: string }
          | undefined;
        if (!owner) throw new ShopError(404, `Unknown order ${id}`);
        // A refusal can come back as isSuccess false instead of a throw, so the result has to be
        // tested to get the exit code right.
        const r = cancelOrder(ctx, owner.mobile, id, 'Cancelled by the shop');
        if (r.isSuccess) {
          console.log(`Order ${id} is cancelled.`);
          return 0;
        }
        console.error(
          `Order ${id} cannot be cancelled: it is ${statusOf(owner.sts)}. Only an order that has not left the shop (` +
            `${[...CHANGEABLE].join(', ')}) can be cancelled.`,
        );
        return 1;
      }
      case 'return': {
        const id = orderId(a);
        if (!b) throw new ShopError(400, 'Give the SKU of the line to return');
        const back = returnLine(ctx, id, b);
        console.log(
          `Returned ${b} of order ${id}; ₹${back.wallet} went to the wallet, ₹${back.gateway} to the gateway.`,
        );
        return 0;
      }
      case 'codes': {
        const rows = store
          .sql("SELECT mobile, body, created_at FROM sms_outbox WHERE ? = '' OR mobile = ? ORDER BY id DESC LIMIT 50")
          .all(a ?? '', a ?? '') as { mobile: string; body: string; created_at: string }[];
        for (const r of rows) console.log(`${r.created_at}  ${r.mobile}  ${r.body}`);
        if (rows.length === 0) console.log('No SMS sent yet.');
        return 0;
      }
      case 'token': {
        if (!a || !findCustomer(ctx, a)) throw new ShopError(404, 'Give the mobile number of a registered shopper');
        // The token is printed only after the transaction has returned, so a failure inside it
        // shows no token.
        console.log(store.tx(() => issueToken(store, a, ctx.now())));
        return 0;
      }
      default:
        // Reached only after the database is open; with no database file, the missing-file message
        // comes first even for a mistyped command.
        console.error(`Unknown command "${command}".\n\n${USAGE}`);
        return 1;
    }
  } catch (error) {
    // A ShopError is an expected refusal: its message alone is shown. Anything else is rethrown
    // and keeps its stack trace.
    if (error instanceof ShopError) {
      console.error(error.message);
      return 1;
    }
    throw error;
  } finally {
    // Runs after each return and throw above. This works because the commands are synchronous; an
    // awaited step in an async main would need the close to wait for it too.
    store.db.close();
  }
}

// Setting exitCode instead of calling process.exit lets pending output drain before the process
// ends.
process.exitCode = main(process.argv.slice(2));
