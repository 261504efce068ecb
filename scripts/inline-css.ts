// A build step: the page carries the app's own stylesheet, so it can be drawn as soon as it
// arrives, without waiting for one more file. The screens' stylesheets load with their code.
import type { Plugin } from 'vite';

/** The built files, as the bundler hands them to the page's last step. */
type Built = Record<string, { type: 'asset' | 'chunk'; source?: string | Uint8Array }>;

const STYLESHEET = /<link rel="stylesheet"[^>]*?href="\/([^"]+\.css)"[^>]*>/g;

/** `html` with each stylesheet of `bundle` it links written into it; those files leave the bundle. */
export function inlineStylesheets(html: string, bundle: Built): string {
  return html.replace(STYLESHEET, (tag, file: string) => {
    const asset = bundle[file];
    if (asset?.type !== 'asset' || asset.source === undefined) return tag;
    delete bundle[file];
    // A style block ends at the first "</style" whatever holds it: never inside the rules.
    const css = (typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)).replace(
      /<\/style/gi,
      '<\\/style',
    );
    return `<style>${css}</style>`;
  });
}

export function inlineCss(): Plugin {
  return {
    name: 'quilvara-inline-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.bundle ? inlineStylesheets(html, context.bundle) : html),
    },
  };
}
