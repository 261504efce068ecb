// A build step: the loader that a lazy import goes through, in the few lines this app needs.
// The bundler's own loader also serves old browsers, CSP nonces and a page-wide error event,
// none of which the shop uses, and it is part of the first load.
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

/**
 * The loader's code: each module the lazy chunk imports is asked for beside it, and each of its
 * stylesheets is added to the page and waited for, once. A stylesheet that fails is taken out
 * again, so the next try of the same import asks for it afresh; the import then fails as the
 * chunk's own failure would.
 */
export function preloadCode(base: string): string {
  return `const seen = {};
export const __vitePreload = (load, deps) =>
  Promise.all((deps || []).map((dep) => (seen[dep] ??= new Promise((done, fail) => {
    const link = document.createElement('link');
    const style = dep.endsWith('.css');
    link.rel = style ? 'stylesheet' : 'modulepreload';
    link.crossOrigin = '';
    link.href = ${JSON.stringify(base)} + dep;
    if (style) {
      link.onload = done;
      link.onerror = () => {
        delete seen[dep];
        link.remove();
        fail(new Error('Unable to load ' + dep));
      };
    } else done();
    document.head.append(link);
  })))).then(() => load());
// The bundler's calls for an import whose result is itself called, as its own loader gives.
export const __vitePreloadThunk = (load, deps) => __vitePreload(load, deps).then((thunk) => thunk?.());`;
}

export function leanPreload(): Plugin {
  let base = '/';
  return {
    name: 'quilvara-lean-preload',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    load(id) {
      return id === HELPER_ID ? preloadCode(base) : undefined;
    },
  };
}
