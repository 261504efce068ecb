import { DEFAULT_LOCALITY } from '../demo-data';
import { markupOf } from './money';
import type { Store } from './store';

/** The locality whose stock and prices serve a request: the named one, else the central store. */
export function resolveLocality(store: Store, area: string | undefined): string {
  const name = (area ?? '').trim();
  if (name) {
    const row = store.sql('SELECT name FROM localities WHERE name = ?').get(name) as { name: string } | undefined;
    if (row) return row.name;
  }
  return DEFAULT_LOCALITY;
}

export function knownLocality(store: Store, area: string | undefined): string | null {
  const name = (area ?? '').trim();
  if (!name) return null;
  const row = store.sql('SELECT name FROM localities WHERE name = ?').get(name) as { name: string } | undefined;
  return row?.name ?? null;
}

export function banners(store: Store, type: string, origin: string) {
  const list = store.sql('SELECT picture, title FROM banners WHERE type = ? ORDER BY sort').all(type) as {
    picture: string;
    title: string;
  }[];
  return list.map((b) => ({
    image: `${origin}/image/upload/w_800,h_300,c_fill/v1/Banners/${b.picture}.jpg`,
    title: b.title,
  }));
}

export function categories(store: Store, code: string) {
  const cats = store
    .sql("SELECT code, name, img_v FROM categories WHERE ? = '' OR code = ? ORDER BY sort")
    .all(code, code) as { code: string; name: string; img_v: number }[];
  const subs = store.sql('SELECT code, name, img_ver FROM subcategories WHERE category_code = ? ORDER BY sort');
  return cats.map((c) => ({
    code: c.code,
    name: c.name,
    imgV: c.img_v,
    subcategory: (subs.all(c.code) as { code: string; name: string; img_ver: number }[]).map((s) => ({
      code: s.code,
      name: s.name,
      imgver: s.img_ver,
    })),
  }));
}

interface VariantRow {
  pid: number;
  name: string;
  url: string;
  id: number;
  price: number;
  marketper: number;
  defaultpro: number;
  clubper: number;
  per_type: string | null;
  per_more: number | null;
  cart: number;
  sku: string;
  img_version: number;
  unit_remark: string;
  netweight: number;
  unit: string;
}

const VARIANT_COLUMNS = `p.id AS pid, p.name, p.url, v.id, ap.purchase_price AS price, v.marketper, v.defaultpro,
  v.clubper, v.per_type, v.per_more, COALESCE(cl.qty, 0) AS cart, v.sku, v.img_version, v.unit_remark,
  v.netweight, v.unit`;
const VARIANT_JOINS = `JOIN variants v ON v.product_id = p.id
  JOIN area_prices ap ON ap.variant_id = v.id AND ap.locality = @locality
  LEFT JOIN cart_lines cl ON cl.username = @username AND cl.variant_id = v.id`;

function listVariant(r: VariantRow) {
  return {
    id: r.id,
    price: r.price,
    marketper: r.marketper,
    defaultPro: r.defaultpro,
    clubPer: r.clubper,
    per: markupOf(r.per_type, r.per_more),
    cart: r.cart,
    sku: r.sku,
    imgVersion: r.img_version,
    unitRemark: r.unit_remark,
    netweight: r.netweight,
    unit: r.unit,
  };
}

type ListVariant = ReturnType<typeof listVariant>;

/** Groups variant rows (ordered by product) into products. */
function groupProducts(rows: VariantRow[]): { name: string; url: string; details: ListVariant[] }[] {
  const out: { name: string; url: string; details: ListVariant[] }[] = [];
  let last = -1;
  for (const r of rows) {
    if (r.pid !== last) {
      out.push({ name: r.name, url: r.url, details: [] });
      last = r.pid;
    }
    out[out.length - 1].details.push(listVariant(r));
  }
  return out;
}

export interface ProductQuery {
  locality: string;
  username: string;
  category: string;
  subcategory: string;
  product: string;
  page: number;
  pageSize: number;
}

const LIST_SQL = (where: string) => `SELECT ${VARIANT_COLUMNS}
  FROM subcategories s CROSS JOIN products p ON p.subcategory_code = s.code ${VARIANT_JOINS}
  WHERE p.type = 'N' AND ${where} AND (@product = '' OR p.url = @product)
  ORDER BY s.sort, s.code, p.sort, p.id, v.sort`;

/** Products of a category (or one subcategory) that the locality stocks, with the shopper's cart counts. */
export function productList(store: Store, q: ProductQuery) {
  const rows = store
    .sql(
      q.subcategory
        ? LIST_SQL('s.code = @subcategory AND s.category_code = @category')
        : LIST_SQL('s.category_code = @category'),
    )
    .all({
      locality: q.locality,
      username: q.username,
      category: q.category,
      product: q.product,
      ...(q.subcategory ? { subcategory: q.subcategory } : {}),
    }) as VariantRow[];
  const products = groupProducts(rows);
  const start = (q.page - 1) * q.pageSize;
  return start === 0 && products.length <= q.pageSize ? products : products.slice(start, start + q.pageSize);
}

// The catalogue does not change while the server runs (it is written only when an empty database is
// seeded), so each list the app asks for is rendered once; a request only writes in the shopper's cart
// counts, at the places noted when the list was rendered, without rendering it again.
interface RenderedList {
  /** The list's JSON with every cart count 0. */
  empty: string;
  /** Where in `empty` the count of each variant stands, by variant id. */
  countAt: Map<number, number>;
  /** What the rendering takes in memory, roughly. */
  bytes: number;
}
const CART_MARK = -987_654_321;
const COUNT_KEY = '"cart":';
/** Each variant's place in the list costs about this much memory beside the text. */
const BYTES_PER_VARIANT = 48;

/** Rendered lists, the most recently used last, within a memory budget. */
export class ListCache {
  private lists = new Map<string, RenderedList>();
  private used = 0;

  constructor(readonly maxBytes: number) {}

  get bytes(): number {
    return this.used;
  }

  get size(): number {
    return this.lists.size;
  }

  get(key: string): RenderedList | undefined {
    const list = this.lists.get(key);
    if (list) {
      this.lists.delete(key);
      this.lists.set(key, list);
    }
    return list;
  }

  /** Keeps the list, dropping the least recently used ones beyond the budget; a list larger than it is not kept. */
  set(key: string, list: RenderedList): void {
    if (list.bytes > this.maxBytes) return;
    this.delete(key);
    for (const [oldest, old] of this.lists) {
      if (this.used + list.bytes <= this.maxBytes) break;
      this.lists.delete(oldest);
      this.used -= old.bytes;
    }
    this.lists.set(key, list);
    this.used += list.bytes;
  }

  private delete(key: string): void {
    const old = this.lists.get(key);
    if (!old) return;
    this.lists.delete(key);
    this.used -= old.bytes;
  }
}

/** Memory for rendered lists per shop: a whole 100,000-product category takes about 40 MB. */
export const LIST_CACHE_BYTES = 192 * 1024 * 1024;
const renderedLists = new WeakMap<Store, ListCache>();

type ListProduct = ReturnType<typeof groupProducts>[number];

/** A run of the list's products as JSON without its brackets, and where each variant's count stands in it. */
interface RenderedRun {
  json: string;
  ids: number[];
  countAt: number[];
}

function renderRun(products: ListProduct[]): RenderedRun {
  const ids: number[] = [];
  for (const p of products) {
    for (const d of p.details) {
      ids.push(d.id);
      d.cart = CART_MARK;
    }
  }
  const pieces = JSON.stringify(products).slice(1, -1).split(`${COUNT_KEY}${CART_MARK}`);
  const countAt: number[] = [];
  let at = 0;
  for (let i = 0; i < ids.length; i++) {
    at += pieces[i].length + COUNT_KEY.length;
    countAt.push(at);
    at += 1;
  }
  return { json: pieces.join(`${COUNT_KEY}0`), ids, countAt };
}

/** The runs joined into the whole list, in order. */
function joinRuns(runs: RenderedRun[]): RenderedList {
  const countAt = new Map<number, number>();
  let offset = 1;
  let variants = 0;
  for (const run of runs.filter((r) => r.json !== '')) {
    for (let i = 0; i < run.ids.length; i++) countAt.set(run.ids[i], offset + run.countAt[i]);
    offset += run.json.length + 1;
    variants += run.ids.length;
  }
  const empty = `[${runs
    .map((r) => r.json)
    .filter((json) => json !== '')
    .join(',')}]`;
  return { empty, countAt, bytes: empty.length * 2 + variants * BYTES_PER_VARIANT };
}

function render(store: Store, q: ProductQuery): RenderedList {
  return joinRuns([renderRun(productList(store, { ...q, username: '' }))]);
}

/** Products read per step when a list is built in steps: each step keeps the server busy for a few ms. */
export const PRODUCTS_PER_STEP = 250;

const yieldToOthers = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The same rendering as `render`, read and written a few hundred products at a time,
 * letting other requests in between: a whole large category never holds the server up.
 */
async function renderInSteps(store: Store, q: ProductQuery, perStep: number): Promise<RenderedList> {
  const subcategories = store
    .sql(
      q.subcategory
        ? 'SELECT code FROM subcategories WHERE code = ? AND category_code = ? ORDER BY sort, code'
        : 'SELECT code FROM subcategories WHERE category_code = ? ORDER BY sort, code',
    )
    .pluck()
    .all(...(q.subcategory ? [q.subcategory, q.category] : [q.category])) as string[];
  const nextProducts = store.sql(
    `SELECT id, sort FROM products WHERE subcategory_code = @sub AND type = 'N' AND (sort, id) > (@sort, @id)
     ORDER BY sort, id LIMIT @limit`,
  );
  // CROSS JOIN keeps SQLite reading from the step's few products outwards, not from all prices.
  const variantsOf = store.sql(`SELECT ${VARIANT_COLUMNS} FROM json_each(@ids) j
    CROSS JOIN products p ON p.id = j.value
    CROSS JOIN variants v ON v.product_id = p.id
    CROSS JOIN area_prices ap ON ap.variant_id = v.id AND ap.locality = @locality
    LEFT JOIN cart_lines cl ON cl.username = @username AND cl.variant_id = v.id
    ORDER BY p.sort, p.id, v.sort`);
  const start = (q.page - 1) * q.pageSize;
  const runs: RenderedRun[] = [];
  let seen = 0;
  for (const sub of subcategories) {
    let after = { sort: Number.MIN_SAFE_INTEGER, id: Number.MIN_SAFE_INTEGER };
    for (;;) {
      const chunk = nextProducts.all({ sub, ...after, limit: perStep }) as { id: number; sort: number }[];
      if (chunk.length === 0) break;
      after = chunk[chunk.length - 1];
      const rows = variantsOf.all({
        ids: JSON.stringify(chunk.map((c) => c.id)),
        locality: q.locality,
        username: '',
      }) as VariantRow[];
      const products = groupProducts(rows);
      const from = Math.max(0, start - seen);
      const to = Math.max(0, start + q.pageSize - seen);
      seen += products.length;
      runs.push(renderRun(products.slice(from, to)));
      if (seen >= start + q.pageSize) return joinRuns(runs);
      await yieldToOthers();
    }
  }
  return joinRuns(runs);
}

function listCacheOf(store: Store): ListCache {
  let lists = renderedLists.get(store);
  if (!lists) {
    lists = new ListCache(LIST_CACHE_BYTES);
    renderedLists.set(store, lists);
  }
  return lists;
}

const listKey = (q: ProductQuery) =>
  [q.locality, q.category, q.subcategory, q.product, q.page, q.pageSize].join('\u0000');

/** The list with the shopper's cart counts written in: only the few packs in the cart differ. */
function withCartCounts(store: Store, r: RenderedList, username: string): string {
  const counts = [...cartCounts(store, username)]
    .map(([id, qty]) => [r.countAt.get(id), qty] as const)
    .filter((c): c is readonly [number, number] => c[0] !== undefined && c[1] !== 0)
    .sort((a, b) => a[0] - b[0]);
  if (counts.length === 0) return r.empty;
  const parts: string[] = [];
  let from = 0;
  for (const [at, qty] of counts) {
    parts.push(r.empty.slice(from, at), String(qty));
    from = at + 1;
  }
  parts.push(r.empty.slice(from));
  return parts.join('');
}

/** The product list as JSON text, exactly as JSON.stringify(productList(...)) writes it. */
export function productListJson(store: Store, q: ProductQuery): string {
  const lists = listCacheOf(store);
  const key = listKey(q);
  let r = lists.get(key);
  if (!r) {
    r = render(store, q);
    lists.set(key, r);
  }
  return withCartCounts(store, r, q.username);
}

const building = new WeakMap<Store, Map<string, Promise<RenderedList>>>();

/**
 * The same text as `productListJson`, for the API: a list not yet rendered is built in
 * steps, once, however many shoppers ask for it meanwhile.
 */
export async function productListJsonInSteps(
  store: Store,
  q: ProductQuery,
  perStep = PRODUCTS_PER_STEP,
): Promise<string> {
  const lists = listCacheOf(store);
  const key = listKey(q);
  let r = lists.get(key);
  if (!r) {
    // A single product's list is small: built at once.
    if (q.product) return productListJson(store, q);
    let pending = building.get(store);
    if (!pending) {
      pending = new Map();
      building.set(store, pending);
    }
    let build = pending.get(key);
    if (!build) {
      build = renderInSteps(store, q, perStep).finally(() => pending.delete(key));
      pending.set(key, build);
    }
    r = await build;
    lists.set(key, r);
  }
  return withCartCounts(store, r, q.username);
}

function cartCounts(store: Store, username: string): Map<number, number> {
  if (!username) return new Map();
  const rows = store.sql('SELECT variant_id, qty FROM cart_lines WHERE username = ?').all(username) as {
    variant_id: number;
    qty: number;
  }[];
  return new Map(rows.map((r) => [r.variant_id, r.qty]));
}

/** The club membership plans (products of type "FC"). */
export function clubPlans(store: Store, locality: string, username: string) {
  const rows = store
    .sql(`SELECT ${VARIANT_COLUMNS} FROM products p ${VARIANT_JOINS} WHERE p.type = 'FC' ORDER BY p.sort, v.sort`)
    .all({ locality, username }) as VariantRow[];
  return groupProducts(rows);
}

/** Featured club products for the home strip, each with its first stocked pack as a single record. */
export function homeProducts(store: Store, locality: string, username: string) {
  const rows = store
    .sql(
      `SELECT ${VARIANT_COLUMNS} FROM products p ${VARIANT_JOINS}
       WHERE p.type = 'N' AND p.featured = 1 ORDER BY p.sort, v.sort`,
    )
    .all({ locality, username }) as VariantRow[];
  return groupProducts(rows).map((p) => ({ name: p.name, url: p.url, details: p.details[0] }));
}

/** One product in its detail form, or null for an unknown code. Packs the locality does not stock are left out. */
export function productDetail(store: Store, code: string, locality: string, username: string) {
  const product = store.sql("SELECT id, name, url FROM products WHERE url = ? AND type = 'N'").get(code) as
    | { id: number; name: string; url: string }
    | undefined;
  if (!product) return null;
  const rows = store
    .sql(`SELECT ${VARIANT_COLUMNS} FROM products p ${VARIANT_JOINS} WHERE p.id = @pid ORDER BY v.sort`)
    .all({ locality, username, pid: product.id }) as VariantRow[];
  const images = store.sql('SELECT path FROM variant_images WHERE variant_id = ? ORDER BY sort');
  const description = store
    .sql('SELECT id, title, description FROM product_descriptions WHERE product_id = ? ORDER BY sort')
    .all(product.id) as { id: number; title: string; description: string }[];
  return {
    name: product.name,
    url: product.url,
    details: rows.map((r) => ({
      id: r.id,
      purchaseprice: r.price,
      marketper: r.marketper,
      defaultprofit: r.defaultpro,
      clubPer: r.clubper,
      per: markupOf(r.per_type, r.per_more),
      cart: r.cart,
      sku: r.sku,
      imgVersion: r.img_version,
      unitRemark: r.unit_remark,
      netweight: r.netweight,
      unit: r.unit,
      images: images.all(r.id) as { path: string }[],
    })),
    description,
  };
}

/** Products whose name holds the keyword (any letter case); at most 50. */
export function searchProducts(store: Store, keyword: string) {
  const needle = keyword.trim().toLowerCase();
  if (!needle) return [];
  return store
    .sql(
      `SELECT p.name, s.name AS subcate, p.url FROM products p JOIN subcategories s ON s.code = p.subcategory_code
       WHERE p.type = 'N' AND instr(lower(p.name), ?) > 0 ORDER BY instr(lower(p.name), ?), p.name LIMIT 50`,
    )
    .all(needle, needle) as { name: string; subcate: string; url: string }[];
}

export function pincodes(store: Store) {
  return (store.sql('SELECT DISTINCT pincode FROM localities ORDER BY pincode').all() as { pincode: string }[]).map(
    (r) => ({ key: r.pincode }),
  );
}

export function pincodeServed(store: Store, pincode: string): string | null {
  const row = store.sql('SELECT name FROM localities WHERE pincode = ? ORDER BY name').get(pincode.trim()) as
    | { name: string }
    | undefined;
  return row?.name ?? null;
}

export function paymentRoots(store: Store) {
  return (
    store.sql('SELECT code, name, description, is_online FROM payment_roots ORDER BY sort').all() as {
      code: string;
      name: string;
      description: string;
      is_online: number;
    }[]
  ).map((r) => ({ code: r.code, name: r.name, description: r.description, isonline: r.is_online === 1 }));
}

/** The locality by this name when it lies in this pincode, or null. */
export function localityOfPincode(store: Store, area: string, pincode: string): string | null {
  const row = store
    .sql('SELECT name FROM localities WHERE name = ? AND pincode = ?')
    .get(area.trim(), pincode.trim()) as { name: string } | undefined;
  return row?.name ?? null;
}
