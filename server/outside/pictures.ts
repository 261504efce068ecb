import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';
import { GENERAL_PICTURES } from '../demo-data';
import { PATHS } from '../settings';
import type { ShopContext } from '../shop/context';
import type { Store } from '../shop/store';
import { type Illustration, illustrationFor } from './illustrations';

// The picture service: any CDN-style path under image/upload/ (scaling steps, a version, then the
// picture's folder and name) answers a picture drawn for that name, in the size the steps ask for and the
// kind its name ends in; an unknown name answers null (404).

const CATEGORY_COLOURS: Record<string, string> = {
  FRT: '#e65100',
  VEG: '#2e7d32',
  NUT: '#6d4c41',
  ESS: '#1565c0',
};
const PLAN_COLOUR = '#6a1b9a';

/** A scaling or trimming step, e.g. "w_300,c_scale,q_auto:best" or "e_trim". */
const STEP = /^[a-z]{1,3}_[^,/]+(,[a-z]{1,3}_[^,/]+)*$/;
const VERSION = /^v\d+$/;
const NAME = /^[A-Za-z0-9][A-Za-z0-9_.-]*\.(jpg|jpeg|png|gif|webp)$/;

type Kind = 'jpeg' | 'png' | 'gif' | 'webp';

export interface Picture {
  label: string;
  text: string;
  colour: string;
  width: number;
  height: number;
  /** What the picture shows; without one the initials (or the short label) are drawn. */
  illustration?: Illustration | null;
  /** Banners carry the offer's words beside the illustration. */
  banner?: boolean;
  kind: Kind;
}

const KINDS: Record<string, Kind> = { jpg: 'jpeg', jpeg: 'jpeg', png: 'png', gif: 'gif', webp: 'webp' };

function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initials(name: string): string {
  const words = name
    .replace(/\(.*?\)/g, '')
    .split(/[\s-]+/)
    .filter((w) => /^[A-Za-z]/.test(w));
  return (words.length > 1 ? words[0][0] + words[1][0] : (words[0] ?? '?').slice(0, 2)).toUpperCase();
}

/** What "w_auto" answers without the browser's hints: the picture's full size, wide enough for any phone. */
const AUTO_WIDTH = 800;

function size(steps: string[], fallback: [number, number]): [number, number] {
  let w = 0;
  let h = 0;
  const parts = steps.join(',').split(',');
  for (const part of parts) {
    const m = /^([wh])_(\d+)$/.exec(part);
    if (m) {
      const n = Math.min(Number(m[2]), 1200);
      if (m[1] === 'w') w = n;
      else h = n;
    }
  }
  if (!w && !h && parts.includes('w_auto')) w = AUTO_WIDTH;
  if (w && !h) h = Math.round((w * fallback[1]) / fallback[0]);
  if (h && !w) w = Math.round((h * fallback[0]) / fallback[1]);
  return [w || fallback[0], h || fallback[1]];
}

function find(
  store: Store,
  folder: string,
  name: string,
): (Omit<Picture, 'width' | 'height' | 'kind'> & { shape: [number, number] }) | null {
  const stem = name.replace(/\.[a-z]+$/, '');
  switch (folder) {
    case 'Products':
    case 'products': {
      const row = store
        .sql(
          `SELECT p.name, p.type, s.category_code AS cat FROM variants v JOIN products p ON p.id = v.product_id
           LEFT JOIN subcategories s ON s.code = p.subcategory_code
           WHERE v.sku = ? OR v.id IN (SELECT variant_id FROM variant_images WHERE path = ?) LIMIT 1`,
        )
        .get(stem, stem) as { name: string; type: string; cat: string | null } | undefined;
      if (!row) return null;
      const colour = row.type === 'FC' ? PLAN_COLOUR : (CATEGORY_COLOURS[row.cat ?? ''] ?? '#546e7a');
      return {
        label: row.name,
        text: initials(row.name),
        colour,
        illustration: illustrationFor(row.name),
        shape: [300, 300],
      };
    }
    case 'categories/profile': {
      const row = store.sql('SELECT name FROM categories WHERE code = ?').get(stem) as { name: string } | undefined;
      return row
        ? {
            label: row.name,
            text: initials(row.name),
            colour: CATEGORY_COLOURS[stem] ?? '#546e7a',
            illustration: illustrationFor(row.name),
            shape: [200, 200],
          }
        : null;
    }
    case 'Subcategories': {
      const row = store.sql('SELECT name, category_code FROM subcategories WHERE code = ?').get(stem) as
        | { name: string; category_code: string }
        | undefined;
      return row
        ? {
            label: row.name,
            text: initials(row.name),
            colour: CATEGORY_COLOURS[row.category_code] ?? '#546e7a',
            illustration: illustrationFor(row.name),
            shape: [200, 200],
          }
        : null;
    }
    case 'Banners': {
      const row = store.sql('SELECT title FROM banners WHERE picture = ?').get(stem) as { title: string } | undefined;
      return row
        ? {
            label: row.title,
            text: row.title,
            colour: '#1b7f3b',
            illustration: illustrationFor(`${stem} ${row.title}`),
            banner: true,
            shape: [800, 300],
          }
        : null;
    }
    case 'General': {
      const fixed = GENERAL_PICTURES[name];
      // Fixed pictures asked for without a size (the shop's banners) come large enough for a phone's full width.
      return fixed ? { label: fixed.label, text: fixed.label, colour: fixed.colour, shape: [600, 600] } : null;
    }
    default:
      return null;
  }
}

/** The picture for a path after "image/upload/", or null when no such picture exists. */
export function lookupPicture(store: Store, path: string): Picture | null {
  const segments = path.split('/').filter((s) => s.length > 0);
  let i = 0;
  const steps: string[] = [];
  while (i < segments.length && (STEP.test(segments[i]) || VERSION.test(segments[i]))) {
    if (STEP.test(segments[i])) steps.push(segments[i]);
    i++;
  }
  const rest = segments.slice(i);
  if (rest.length < 2) return null;
  const name = rest[rest.length - 1];
  if (!NAME.test(name)) return null;
  const found = find(store, rest.slice(0, -1).join('/'), name);
  if (!found) return null;
  const [width, height] = size(steps, found.shape);
  const kind = KINDS[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];
  return { ...found, width, height, kind };
}

/** Splits a long label into two lines at the blank nearest its middle. */
function lines(text: string): string[] {
  if (text.length <= 24) return [text];
  const mid = text.length / 2;
  let cut = -1;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === ' ' && (cut < 0 || Math.abs(i - mid) < Math.abs(cut - mid))) cut = i;
  }
  return cut < 0 ? [text] : [text.slice(0, cut), text.slice(cut + 1)];
}

/** The illustration drawn in a square of `side` at (x, y). */
function drawn(art: Illustration, x: number, y: number, side: number): string {
  return `<svg x="${x}" y="${y}" width="${side}" height="${side}" viewBox="0 0 ${art.size} ${art.size}">${art.body}</svg>`;
}

/** Words of a banner in white on the shop's green, wrapped to the width left of the illustration. */
function bannerWords(p: Picture, right: number): string {
  const fontSize = Math.max(8, Math.round(p.height * 0.13));
  const fits = Math.max(8, Math.floor(right / (fontSize * 0.6)));
  const rows: string[] = [];
  for (const word of p.text.split(/\s+/)) {
    const last = rows.length - 1;
    if (last >= 0 && `${rows[last]} ${word}`.length <= fits) rows[last] = `${rows[last]} ${word}`;
    else rows.push(word);
  }
  const x = Math.round(p.width * 0.05);
  return rows
    .slice(0, 4)
    .map((r, i) => {
      const y = p.height / 2 + (i - (Math.min(rows.length, 4) - 1) / 2) * fontSize * 1.25;
      return `<text x="${x}" y="${Math.round(y)}" font-family="sans-serif" font-weight="bold" font-size="${fontSize}" fill="#ffffff" dominant-baseline="central">${escapeXml(r)}</text>`;
    })
    .join('');
}

function svgOf(p: Picture, inner: string, ground: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}" role="img" aria-label="${escapeXml(p.label)}">` +
    `<rect width="100%" height="100%" fill="${ground}"/>${inner}</svg>`
  );
}

/** The picture as SVG: its illustration (with a banner's words), or initials on a coloured disc. */
export function renderSvg(p: Picture): string {
  const min = Math.min(p.width, p.height);
  const art = p.illustration;
  if (art && p.banner) {
    const side = Math.round(p.height * 0.8);
    const x = p.width - side - Math.round(p.height * 0.1);
    return svgOf(p, drawn(art, x, Math.round(p.height * 0.1), side) + bannerWords(p, x), p.colour);
  }
  if (art) {
    const side = Math.round(min * 0.8);
    return svgOf(p, drawn(art, Math.round((p.width - side) / 2), Math.round((p.height - side) / 2), side), '#f4f7f1');
  }
  const short = p.text.length <= 3;
  const rows = short ? [p.text] : lines(p.text);
  const longest = Math.max(...rows.map((r) => r.length));
  const fontSize = short
    ? Math.round(min * 0.3)
    : Math.max(8, Math.round(Math.min(min * (rows.length > 1 ? 0.12 : 0.14), (p.width * 1.5) / longest)));
  const shape = short
    ? `<circle cx="${p.width / 2}" cy="${p.height / 2}" r="${Math.round(min * 0.4)}" fill="${p.colour}"/>`
    : `<rect x="${Math.round(p.width * 0.04)}" y="${Math.round(p.height * 0.08)}" width="${Math.round(p.width * 0.92)}" height="${Math.round(p.height * 0.84)}" rx="${Math.round(min * 0.08)}" fill="${p.colour}"/>`;
  const text = rows
    .map((r, i) => {
      const y = p.height / 2 + (i - (rows.length - 1) / 2) * fontSize * 1.25;
      return `<text x="50%" y="${Math.round(y)}" font-family="sans-serif" font-weight="bold" font-size="${fontSize}" fill="#ffffff" text-anchor="middle" dominant-baseline="central">${escapeXml(r)}</text>`;
    })
    .join('');
  return svgOf(p, shape + text, '#f4f7f1');
}

const MEDIA_TYPES: Record<Kind, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
const drawnPictures = new Map<string, Buffer>();
const KEEP_DRAWN = 500;

/** The picture in the kind its address names; drawings are kept, as an address always shows the same. */
export async function renderPicture(p: Picture, address: string): Promise<{ type: string; body: Buffer }> {
  let body = drawnPictures.get(address);
  if (!body) {
    const image = sharp(Buffer.from(renderSvg(p)));
    body = await (p.kind === 'jpeg'
      ? image.flatten({ background: '#ffffff' }).jpeg({ quality: 82 })
      : image[p.kind]()
    ).toBuffer();
    if (drawnPictures.size >= KEEP_DRAWN) drawnPictures.delete(drawnPictures.keys().next().value as string);
    drawnPictures.set(address, body);
  }
  return { type: MEDIA_TYPES[p.kind], body };
}

/** Serves the generated pictures under the image path. */
export function registerPictures(app: FastifyInstance, ctx: ShopContext): void {
  app.get(`${PATHS.images}*`, async (request, reply) => {
    const path = (request.params as Record<string, string>)['*'] ?? '';
    const picture = lookupPicture(ctx.store, path);
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('No such picture');
    const { type, body } = await renderPicture(picture, path);
    return reply.type(type).header('cache-control', 'public, max-age=86400').send(body);
  });
}
