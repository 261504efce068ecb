// A build step: the page carries the first screen's icon shapes once, as a sprite that its
// icons draw by name, so the first load's code does not hold them.
import type { Plugin } from 'vite';

/** `html` with the sprite as the body's first child. */
export function withSprite(html: string, sprite: string): string {
  return html.replace(/<body([^>]*)>/, (body) => body + sprite);
}

/** Writes `sprite` (the icons' symbols, from src/ui/icon-shapes.ts) into the page. */
export function iconSprite(sprite: string): Plugin {
  return { name: 'quilvara-icon-sprite', transformIndexHtml: (html) => withSprite(html, sprite) };
}
