// A build step: the page carries its tab icon itself, so the browser asks for no file of its
// own while the app's code is still on its way. The file stays for the web app manifest.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The page's `<link rel="icon">` to `file` (under public/) with the file's contents in its address. */
export function inlineIcon(file = 'icon.svg'): Plugin {
  return {
    name: 'quilvara-inline-icon',
    transformIndexHtml(html) {
      const svg = readFileSync(`public/${file}`, 'utf8').trim().replace(/\s+/g, ' ').replace(/"/g, "'");
      // Only what an address cannot hold as it is gets escaped: the icon stays a few hundred bytes.
      const address = svg.replace(/[<>#%]/g, (c) => encodeURIComponent(c));
      return html.replace(`href="/${file}"`, `href="data:image/svg+xml,${address}"`);
    },
  };
}
