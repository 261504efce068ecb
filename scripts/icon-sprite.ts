// A build step: the page carries the first screen's icon shapes once, as a sprite that its
// icons draw by name, so the first load's code does not hold them.
import type { Plugin } from 'vite';
import { spriteOf } from '../src/ui/icon-shapes';

/** `html` with the sprite as the body's first child. */
export function withSprite(html: string, sprite = spriteOf()): string {
  return html.replace(/<body([^>]*)>/, (body) => body + sprite);
}

export function iconSprite(): Plugin {
  return { name: 'quilvara-icon-sprite', transformIndexHtml: (html) => withSprite(html) };
}
