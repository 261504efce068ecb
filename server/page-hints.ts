// What a product list's or a product's page names for the browser to fetch with it, so the
// pictures the shopper sees first, the screen's code and the reply the app asks for first are
// on their way before the app runs. The first pictures of a list or a product are the same for
// every shopper in the default area; the app asks the rest with the shopper's own name.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { DRAWN, pictures, widthsOf } from '../src/records/pictures';
import type { Preload } from './delivery';
import { DEFAULT_LOCALITY } from './demo-data';
import { PATHS } from './settings';
import type { Store } from './shop/store';

/**
 * The list pictures named: the first card's, the largest thing the list first shows. The next
 * cards' would share the bandwidth of the app's code, which the list waits for; they load as
 * their cards are drawn.
 */
export const LIST_PICTURES_NAMED = 1;

/** The module that holds the product screens, as the build's manifest names it. */
const CATALOGUE_SCREENS = 'src/screens/catalogue/index.ts';
/** The app's address code, which a page other than home's needs before it opens its screen. */
const ADDRESS_BOOK = 'src/app/address-book.ts';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The build's record of its chunks, read again only when a new build has written it. */
function manifestReader(root: string): () => Manifest {
  const file = join(root, '.vite', 'manifest.json');
  let kept: { at: number; manifest: Manifest } | undefined;
  return () => {
    if (!existsSync(file)) return {};
    const at = statSync(file).mtimeMs;
    if (kept?.at !== at) {
      try {
        kept = { at, manifest: JSON.parse(readFileSync(file, 'utf8')) as Manifest };
      } catch {
        kept = { at, manifest: {} };
      }
    }
    return kept.manifest;
  };
}

/** Chunks' modules and stylesheets with those of the chunks they import; the entry's are in the page already. */
export function chunkPreloads(manifest: Manifest, ...keys: string[]): Preload[] {
  const seen = new Set<string>();
  const out: Preload[] = [];
  const visit = (k: string) => {
    const chunk = manifest[k];
    if (!chunk || chunk.isEntry || seen.has(k)) return;
    seen.add(k);
    out.push({ as: 'module', href: `/${chunk.file}` });
    for (const css of chunk.css ?? []) out.push({ as: 'style', href: `/${css}` });
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return out;
}

/** A path segment as text, or null when it is not well-formed. */
function segment(part: string | undefined): string | null {
  if (!part) return null;
  try {
    return decodeURIComponent(part);
  } catch {
    return null;
  }
}

interface PictureOf {
  sku: string;
  imgVersion: number;
}

/** The first pictures of a category's list (or one subcategory's) in the default area; null for an unknown category. */
function firstListPictures(store: Store, category: string, subcategory: string | null): PictureOf[] | null {
  const cat = store.sql('SELECT code FROM categories WHERE lower(code) = lower(?)').get(category) as
    | { code: string }
    | undefined;
  if (!cat) return null;
  const all = store
    .sql('SELECT code FROM subcategories WHERE category_code = ? ORDER BY sort, code')
    .pluck()
    .all(cat.code) as string[];
  const wanted = all.filter((code) => subcategory !== null && code.toLowerCase() === subcategory.toLowerCase());
  // As the app does: an unknown subcategory opens the whole category.
  const subs = wanted.length > 0 ? wanted : all;
  // The list's order: by subcategory, then product; each product shows its first pack the area stocks.
  const firsts = store.sql(
    `SELECT p.id, v.sku, v.img_version AS imgVersion FROM products p
     JOIN variants v ON v.product_id = p.id
     JOIN area_prices ap ON ap.variant_id = v.id AND ap.locality = @locality
     WHERE p.subcategory_code = @sub AND p.type = 'N'
     ORDER BY p.sort, p.id, v.sort`,
  );
  const found: PictureOf[] = [];
  const products = new Set<number>();
  for (const sub of subs) {
    for (const row of firsts.iterate({ sub, locality: DEFAULT_LOCALITY }) as Iterable<PictureOf & { id: number }>) {
      if (products.has(row.id)) continue;
      products.add(row.id);
      found.push({ sku: row.sku, imgVersion: row.imgVersion });
      if (found.length === LIST_PICTURES_NAMED) return found;
    }
  }
  return found;
}

/** The first pack of a product in the default area; null for an unknown product. */
function productPicture(store: Store, url: string): PictureOf | null {
  const row = store
    .sql(
      `SELECT v.sku, v.img_version AS imgVersion FROM products p
       JOIN variants v ON v.product_id = p.id
       JOIN area_prices ap ON ap.variant_id = v.id AND ap.locality = ?
       WHERE p.url = ? AND p.type = 'N' ORDER BY v.sort LIMIT 1`,
    )
    .get(DEFAULT_LOCALITY, url) as PictureOf | undefined;
  return row ?? null;
}

/**
 * The hints of the page at `path`: none for an address that is not a product list or a
 * product the shop knows. `imageBase` is where the app's pictures come from.
 */
export function pageHints(store: Store, root: string, imageBase: string): (path: string) => Preload[] {
  const manifest = manifestReader(root);
  const pics = pictures(imageBase);
  const screens = () => chunkPreloads(manifest(), ADDRESS_BOOK, CATALOGUE_SCREENS);
  return (path) => {
    const [first, second, third, ...rest] = path.split('?')[0].split('/').slice(1);
    if (rest.length > 0) return [];
    const key = segment(second);
    if (first === 'products' && key && third !== undefined) {
      const sub = segment(third);
      if (!sub) return [];
      const found = firstListPictures(store, key, sub.toLowerCase() === 'all' ? null : sub);
      if (!found) return [];
      return [
        // What the app asks first when it opens a list by its address: the categories.
        { as: 'fetch', href: `${PATHS.api}Category?name=` },
        ...found.map(({ sku, imgVersion }) => {
          const src = pics.productListProduct({ img: sku, imgVersion }).src;
          return { as: 'image' as const, href: src, ...widthsOf(src, DRAWN.productListProduct) };
        }),
        ...screens(),
      ];
    }
    if (first === 'product' && key && third === undefined) {
      const found = productPicture(store, key);
      if (!found) return [];
      const src = pics.productDetailMain(found).src;
      return [{ as: 'image', href: src, ...widthsOf(src, DRAWN.productDetailSlide) }, ...screens()];
    }
    return [];
  };
}
