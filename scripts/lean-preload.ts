// A build step: the loader that a lazy import goes through, in the few lines this app needs.
// The bundler's own loader also serves old browsers, CSP nonces and a page-wide error event,
// none of which the shop uses, and it is part of the first load.
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

/**
 * The loader's code: each stylesheet of the lazy chunk is added to the page and waited for, once
 * (the build names no modules to preload: the chunk's own imports fetch them). A stylesheet that
 * fails is taken out again, so the next try of the same import asks for it afresh; the import then
 * fails as the chunk's own failure would.
 */
export function preloadCode(base: string): string {
  return `const seen = {};
export const __vitePreload = (load, deps) =>
  Promise.all((deps || []).map((dep) => (seen[dep] ??= new Promise((done, fail) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    // As the page's own hints ask for it, so a stylesheet the page preloaded is used as it came.
    link.crossOrigin = '';
    link.href = ${JSON.stringify(base)} + dep;
    link.onload = done;
    link.onerror = () => {
      delete seen[dep];
      link.remove();
      fail(new Error('Unable to load ' + dep));
    };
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
