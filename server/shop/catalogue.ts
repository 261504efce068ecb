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
  ORDER BY s.sort, p.sort, v.sort`;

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
// seeded), so each list the app asks for is rendered once; a request only adds the shopper's cart counts.
interface RenderedList {
  empty: string;
  /** The list's JSON cut at every variant's cart count. */
  pieces: string[];
  variantIds: number[];
}
const CART_MARK = -987_654_321;
const MAX_LISTS = 512;
const renderedLists = new WeakMap<Store, Map<string, RenderedList>>();

function render(store: Store, q: ProductQuery): RenderedList {
  const list = productList(store, { ...q, username: '' });
  const marked = list.map((p) => ({ ...p, details: p.details.map((d) => ({ ...d, cart: CART_MARK })) }));
  return {
    empty: JSON.stringify(list),
    pieces: JSON.stringify(marked).split(`"cart":${CART_MARK}`),
    variantIds: list.flatMap((p) => p.details.map((d) => d.id)),
  };
}

/** The product list as JSON text, exactly as JSON.stringify(productList(...)) writes it. */
export function productListJson(store: Store, q: ProductQuery): string {
  let lists = renderedLists.get(store);
  if (!lists) {
    lists = new Map();
    renderedLists.set(store, lists);
  }
  const key = [q.locality, q.category, q.subcategory, q.product, q.page, q.pageSize].join('\u0000');
  let r = lists.get(key);
  if (!r) {
    r = render(store, q);
    if (lists.size >= MAX_LISTS) lists.clear();
    lists.set(key, r);
  }
  const counts = cartCounts(store, q.username);
  if (counts.size === 0) return r.empty;
  let out = r.pieces[0];
  for (let i = 0; i < r.variantIds.length; i++) out += `"cart":${counts.get(r.variantIds[i]) ?? 0}${r.pieces[i + 1]}`;
  return out;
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
