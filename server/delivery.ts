// How the shop's files and replies travel: compressed when the browser accepts it,
// and cached by the browser for as long as a file can stay the same.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress, { type FastifyCompressOptions } from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A file whose name carries its content hash never changes: the browser keeps it for a year. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** The page, the worker and the unhashed files: the browser asks again each time. */
export const REVALIDATED_CACHE = 'no-cache';
/** Replies smaller than this are sent as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD = 1024;

/** The folder of the build's hashed files. */
const HASHED_FOLDER = 'assets';

/** Compresses replies on the fly (brotli, else gzip); files compressed at build are served as they are. */
export function registerCompression(app: FastifyInstance): void {
  const options: FastifyCompressOptions = {
    encodings: ['br', 'gzip'],
    threshold: COMPRESS_THRESHOLD,
    // A fast brotli level: replies are compressed on every request.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  };
  // Applied at once rather than registered: the plugin hooks into each route as it is
  // declared, and the shop declares some routes on the server itself right after this.
  fastifyCompress(app, options, (error) => {
    if (error) throw error;
  });
}

export interface ServedApp {
  /** Answers with the app's page, for any address of the app's own. */
  sendPage(request: FastifyRequest, reply: FastifyReply): FastifyReply;
}

const escapeAttribute = (text: string) =>
  text.replace(/[&"<>]/g, (c) => ({ '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' })[c] ?? c);

/**
 * What a page names for the browser to fetch with it: a picture (with the widths it is offered in),
 * a reply the app asks for first, or a module and a stylesheet the screen shown needs.
 */
export type Preload =
  { as: 'image'; href: string; srcset?: string; sizes?: string } | { as: 'fetch' | 'module' | 'style'; href: string };

function preloadLink(preload: Preload): string {
  const href = escapeAttribute(preload.href);
  switch (preload.as) {
    case 'image': {
      const widths = preload.srcset
        ? ` imagesrcset="${escapeAttribute(preload.srcset)}" imagesizes="${escapeAttribute(preload.sizes ?? '100vw')}"`
        : '';
      return `<link rel="preload" as="image" fetchpriority="high" href="${href}"${widths} />`;
    }
    case 'fetch':
      // The app's own requests are same-origin fetches: the preload must be asked for the same way to be used.
      return `<link rel="preload" as="fetch" crossorigin="anonymous" href="${href}" />`;
    case 'module':
      // Module scripts are fetched in cors mode, as the app's own import of them asks.
      return `<link rel="modulepreload" crossorigin href="${href}" />`;
    case 'style':
      return `<link rel="preload" as="style" crossorigin href="${href}" />`;
  }
}

/** The page with the browser told to fetch these at once. */
export function withPreload(page: string, preloads: readonly Preload[]): string {
  const links = preloads.map(preloadLink).join('');
  if (!links) return page;
  return page.includes('</head>') ? page.replace('</head>', `${links}</head>`) : links + page;
}

/**
 * Serves the built app from `staticDir`; null when there is no built app there.
 * `preloadsOf` names what the page at an address shows first (its largest picture, the
 * reply it comes in, the screen's code), so the browser asks for them with the page.
 */
export function serveApp(
  app: FastifyInstance,
  staticDir: string | null | undefined,
  preloadsOf: (path: string, request: FastifyRequest) => Preload[] = () => [],
): ServedApp | null {
  const root = staticDir ? resolve(staticDir) : null;
  const indexFile = root ? join(root, 'index.html') : null;
  if (!root || !indexFile || !existsSync(indexFile)) return null;
  // Files are looked up when asked for, so a rebuilt app is served without a restart.
  app.register(fastifyStatic, {
    root,
    wildcard: true,
    // Home's page is answered below, with its picture named in it.
    index: false,
    preCompressed: true,
    // The build's own records (its manifest) are for the server, not for browsers.
    allowedPath: (path) => !path.split('/').some((part) => part.startsWith('.')),
    cacheControl: false,
    setHeaders: (reply, path) => {
      const hashed = relative(root, path).split(sep)[0] === HASHED_FOLDER;
      reply.header('cache-control', hashed ? HASHED_FILE_CACHE : REVALIDATED_CACHE);
      // Which form is sent depends on what the browser accepts: caches between must know.
      const vary = String(reply.getHeader('vary') ?? '');
      if (!/accept-encoding/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    },
  });
  const sendPage = (request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', REVALIDATED_CACHE)
      .send(withPreload(readFileSync(indexFile, 'utf8'), preloadsOf(request.url.split('?')[0], request)));
  // In a plugin of its own, so the route is added after compression is in place.
  app.register(async (scope) => {
    scope.get('/', sendPage);
  });
  return { sendPage };
}
