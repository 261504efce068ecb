/*
 * Defines the shop's SQLite tables as ordered steps and opens a database with them applied.
 * openDatabase sets the connection up first and then hands the steps to migrate, which runs those
 * the file lacks, so callers receive a database at the latest version. Carts and their lines are
 * keyed by a plain user name with no reference to customers, which lets a guest hold one, while
 * orders, addresses and wallet entries need a customer row. Order lines keep their own name, sku
 * and amount beside the variant id, so these don't follow later changes to the catalogue.
 */
import Database from 'better-sqlite3';
import { type Migration, migrate } from './migrations';

/**
 * Lets other modules name the connection type without importing the driver themselves.
 */
export type Db = Database.Database;

/**
 * The shop's tables as first released. Files made before the schema carried a
 * version hold exactly these tables at version 0; IF NOT EXISTS lets step 1 adopt them.
 */
export const FIRST_SCHEMA = `
CREATE TABLE IF NOT EXISTS localities (
  name TEXT PRIMARY KEY COLLATE NOCASE,
  pincode TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  is_default INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS categories (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  img_v INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS subcategories (
  code TEXT PRIMARY KEY,
  category_code TEXT NOT NULL REFERENCES categories(code),
  name TEXT NOT NULL,
  img_ver INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  url TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  subcategory_code TEXT REFERENCES subcategories(code),
  type TEXT NOT NULL DEFAULT 'N',
  featured INTEGER NOT NULL DEFAULT 0,
  sort INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS products_by_sub ON products(subcategory_code, sort);
CREATE TABLE IF NOT EXISTS product_descriptions (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  sku TEXT NOT NULL UNIQUE,
  netweight REAL NOT NULL,
  unit TEXT NOT NULL,
  marketper REAL NOT NULL,
  defaultpro REAL NOT NULL,
  clubper REAL NOT NULL,
  per_type TEXT,
  per_more REAL,
  unit_remark TEXT NOT NULL DEFAULT '',
  img_version INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS variants_by_product ON variants(product_id, sort);
CREATE TABLE IF NOT EXISTS variant_images (
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  path TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (variant_id, path)
);
CREATE INDEX IF NOT EXISTS variant_images_by_path ON variant_images(path);
-- A variant is sold in a locality when it has a purchase price there.
CREATE TABLE IF NOT EXISTS area_prices (
  locality TEXT NOT NULL REFERENCES localities(name),
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  purchase_price REAL NOT NULL,
  PRIMARY KEY (locality, variant_id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  picture TEXT NOT NULL,
  title TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS coupons (
  code TEXT PRIMARY KEY COLLATE NOCASE,
  description TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('I', 'C')),
  percent REAL NOT NULL DEFAULT 0,
  flat REAL NOT NULL DEFAULT 0,
  max_amount REAL NOT NULL DEFAULT 0,
  min_cart REAL NOT NULL DEFAULT 0,
  rule TEXT NOT NULL DEFAULT 'any' CHECK (rule IN ('any', 'first-order', 'club')),
  valid_until TEXT
);
CREATE TABLE IF NOT EXISTS slots (
  id INTEGER PRIMARY KEY,
  slot_start TEXT NOT NULL,
  slot_end TEXT NOT NULL,
  -- Minutes after midnight (shop time) by which a same-day order must be placed.
  cutoff_minute INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_roots (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  is_online INTEGER NOT NULL,
  sort INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS customers (
  mobile TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  device_id TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS otp_codes (
  mobile TEXT PRIMARY KEY REFERENCES customers(mobile),
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS sms_outbox (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- Carts are kept by user name: a guest name or a mobile number.
CREATE TABLE IF NOT EXISTS carts (
  username TEXT PRIMARY KEY,
  locality TEXT,
  coupon_code TEXT
);
CREATE TABLE IF NOT EXISTS cart_lines (
  username TEXT NOT NULL,
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  qty INTEGER NOT NULL CHECK (qty > 0),
  added_seq INTEGER NOT NULL,
  PRIMARY KEY (username, variant_id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL REFERENCES customers(mobile),
  name TEXT NOT NULL,
  contactno TEXT NOT NULL,
  altcontactno TEXT NOT NULL,
  address TEXT NOT NULL,
  pincode TEXT NOT NULL,
  locality TEXT NOT NULL,
  city TEXT NOT NULL,
  dist TEXT NOT NULL,
  state TEXT NOT NULL,
  lat REAL,
  lng REAL,
  is_default INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS addresses_by_mobile ON addresses(mobile);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL REFERENCES customers(mobile),
  sts TEXT NOT NULL,
  placed_at TEXT NOT NULL,
  delidate TEXT NOT NULL,
  delistarttime TEXT NOT NULL,
  deliendtime TEXT NOT NULL,
  payment_root TEXT NOT NULL REFERENCES payment_roots(code),
  locality TEXT NOT NULL,
  grossamt REAL NOT NULL,
  deliveryamt REAL NOT NULL,
  discountamt REAL NOT NULL,
  cashbackamt REAL NOT NULL DEFAULT 0,
  taxamt REAL NOT NULL,
  rof REAL NOT NULL DEFAULT 0,
  netamt REAL NOT NULL,
  coupon_code TEXT,
  deliname TEXT NOT NULL,
  delimobile TEXT NOT NULL,
  delialtmobile TEXT NOT NULL,
  deliaddress TEXT NOT NULL,
  delipin TEXT NOT NULL,
  deliarea TEXT NOT NULL,
  delicity TEXT NOT NULL,
  lat REAL,
  lng REAL,
  instructions TEXT NOT NULL DEFAULT '',
  cancel_reason TEXT,
  delivered_at TEXT,
  feedback_rate INTEGER,
  feedback_text TEXT
);
CREATE INDEX IF NOT EXISTS orders_by_mobile ON orders(mobile, id);
CREATE TABLE IF NOT EXISTS order_lines (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  name TEXT NOT NULL,
  sku TEXT NOT NULL,
  netweight REAL NOT NULL,
  unit TEXT NOT NULL,
  amt REAL NOT NULL,
  qty INTEGER NOT NULL,
  is_plan INTEGER NOT NULL DEFAULT 0,
  plan_months INTEGER NOT NULL DEFAULT 0,
  sts TEXT NOT NULL DEFAULT 'OK'
);
CREATE INDEX IF NOT EXISTS order_lines_by_order ON order_lines(order_id);
CREATE TABLE IF NOT EXISTS order_payments (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  payment_mode TEXT NOT NULL,
  amount REAL NOT NULL,
  paid_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_attempts (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  result TEXT NOT NULL,
  amount REAL NOT NULL,
  at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS wallet_entries (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL REFERENCES customers(mobile),
  amount REAL NOT NULL,
  amttype TEXT NOT NULL CHECK (amttype IN ('C', 'D')),
  sts TEXT NOT NULL CHECK (sts IN ('A', 'P', 'D')),
  remarks TEXT NOT NULL,
  edate TEXT NOT NULL,
  order_id INTEGER REFERENCES orders(id),
  kind TEXT NOT NULL DEFAULT 'other'
);
CREATE INDEX IF NOT EXISTS wallet_by_mobile ON wallet_entries(mobile, id);
CREATE TABLE IF NOT EXISTS referrals (
  ref_mobile TEXT PRIMARY KEY,
  referrer TEXT NOT NULL REFERENCES customers(mobile),
  sts TEXT NOT NULL CHECK (sts IN ('P', 'A', 'R')),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS referrals_by_referrer ON referrals(referrer);
CREATE TABLE IF NOT EXISTS product_feedback (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  locality TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  lat REAL,
  lng REAL,
  created_at TEXT NOT NULL
);
`;

/** What keeps shoppers' sessions, codes and money safe. */
const TRUST_TABLES = `
-- Session tokens by their SHA-256 hash; the token itself is only ever in the shopper's hands.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  mobile TEXT NOT NULL REFERENCES customers(mobile),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_mobile ON sessions(mobile);
-- Every code sent, for the limit of codes per number.
CREATE TABLE IF NOT EXISTS otp_sends (
  mobile TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_sends_by_mobile ON otp_sends(mobile, sent_at);
-- The payment page's one-time references (by hash), each bound to an order and an amount.
CREATE TABLE IF NOT EXISTS payment_refs (
  ref_hash TEXT PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  amount REAL NOT NULL,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
-- Money given back: to the gateway that took it, or to the wallet.
CREATE TABLE IF NOT EXISTS refunds (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  channel TEXT NOT NULL CHECK (channel IN ('gateway', 'wallet')),
  amount REAL NOT NULL,
  reason TEXT NOT NULL,
  at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS refunds_by_order ON refunds(order_id);
`;

/**
 * The schema's steps, oldest first; step N brings a file from version N-1 to N. A change
 * to the tables is a new step at the end, never an edit of one already released.
 */
export const MIGRATIONS: readonly Migration[] = [
  { version: 1, about: 'the shop as first released', up: (db) => db.exec(FIRST_SCHEMA) },
  {
    version: 2,
    about: 'session tokens, sent codes, payment page references and refunds by channel',
    // Runs after step 1 because sessions, payment_refs and refunds refer to customers and orders.
    // It only adds tables and indexes and touches no existing rows, so a file from the first
    // release keeps its data. It runs in a transaction together with the new version number: if
    // any statement fails, none of these tables remain and the file stays at version 1.
    up: (db) => db.exec(TRUST_TABLES),
  },
];

/**
 * Opens the shop database and brings it up to date; a file database runs in WAL mode
 * so readers never wait for the writer.
 */
export function openDatabase(path: string): Db {
  // The driver creates the file when it doesn't exist, so a first start and a later one take the
  // same path: a new file is at version 0 and gets every step. The folder must already exist, or
  // opening throws.
  const db = new Database(path);
  // An in-memory database can't use a write-ahead log, so the setting is skipped for it. The mode
  // is stored in the file and stays for later connections, and SQLite keeps -wal and -shm files
  // beside the database while it is in use; copying the main file alone can miss recent commits.
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  // In WAL mode this syncs to disk at checkpoints rather than at each commit. Writes are quicker,
  // and a power cut can lose the latest commits but doesn't corrupt the file.
  db.pragma('synchronous = NORMAL');
  // SQLite keeps this setting per connection, not in the file, so a connection opened elsewhere
  // must set it too for the REFERENCES clauses to be enforced. It has no effect inside a
  // transaction, so it has to be set here, before migrate, and a step can't switch it off for
  // itself. With it on, an order line for an unknown variant, for example, is rejected.
  db.pragma('foreign_keys = ON');
  // A connection that finds the database locked waits up to 5000 milliseconds before it fails with
  // a busy error. It is set before the steps run, so a start that meets another process writing
  // waits as well. The driver is synchronous, so the whole process stands still during such a
  // wait.
  db.pragma('busy_timeout = 5000');
  // A file at version 0 gets both steps, one at version 1 only the second, and one at version 2
  // none. An error, such as a file newer than the list of steps, passes to the caller, and no
  // database is returned.
  migrate(db, MIGRATIONS);
  return db;
}
