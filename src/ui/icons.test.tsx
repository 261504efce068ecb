// @vitest-environment happy-dom
import * as Lucide from 'lucide-preact';
import type { ComponentType } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { FIRST_ICONS, spriteOf } from './icon-shapes';
import {
  ArrowLeft,
  ArrowRight,
  type IconProps,
  Info,
  MapPin,
  Menu,
  Pause,
  Pencil,
  Play,
  Search,
  ShoppingBasket,
  WifiOff,
} from './icons';
import { Minus, Plus, Share2 } from './product-icons';

/** An element as a plain record: its tag, attributes (in any order) and children. */
interface Drawn {
  tag: string;
  attributes: Record<string, string>;
  children: Drawn[];
}

/**
 * Works by recursion: each child element is read the same way, down to the leaves, whose children
 * are an empty array. Text nodes are left out, as only elements are walked. Attributes become a
 * record because toEqual compares records by key, so two icons that write the same attributes in
 * another order still match.
 */
function read(element: Element): Drawn {
  const attributes = Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
  return { tag: element.tagName.toLowerCase(), attributes, children: [...element.children].map(read) };
}

/**
 * Renders into a new detached div on each call, so no drawing is patched onto an earlier one. An
 * icon that draws no element throws here, or two empty results could pass as equal.
 */
function drawn(Icon: ComponentType<IconProps> | Lucide.LucideIcon, props: IconProps): Drawn {
  const mount = document.createElement('div');
  render(<Icon {...props} />, mount);
  const svg = mount.firstElementChild;
  if (!svg) throw new Error('nothing drawn');
  return read(svg);
}

type Icon = ComponentType<IconProps>;
/** Icons whose shapes the page holds, each with its name in the sprite. */
const fromPage: Array<[string, Icon, Lucide.LucideIcon]> = [
  ['arrow-left', ArrowLeft, Lucide.ArrowLeft],
  ['arrow-right', ArrowRight, Lucide.ArrowRight],
  ['info', Info, Lucide.Info],
  ['map-pin', MapPin, Lucide.MapPin],
  ['menu', Menu, Lucide.Menu],
  ['pause', Pause, Lucide.Pause],
  ['pencil', Pencil, Lucide.Pencil],
  ['play', Play, Lucide.Play],
  ['search', Search, Lucide.Search],
  ['shopping-basket', ShoppingBasket, Lucide.ShoppingBasket],
  ['wifi-off', WifiOff, Lucide.WifiOff],
];
/**
 * These carry their own shapes, so they are compared whole with the library's; the string only
 * names the test.
 */
const drawnHere: Array<[string, Icon, Lucide.LucideIcon]> = [
  ['Minus', Minus, Lucide.Minus],
  ['Plus', Plus, Lucide.Plus],
  ['Share2', Share2, Lucide.Share2],
];
/**
 * Between them the cases cover the defaults: the first gives no size, so 24 is drawn, and the last
 * leaves out aria-hidden, which the frame must then set itself.
 */
const cases: IconProps[] = [
  { 'aria-hidden': 'true' },
  { 'aria-hidden': 'true', size: 14 },
  { class: 'mark', size: 20 },
];

describe('first-screen and product icons', () => {
  it.each(drawnHere)('%s draws exactly what the icon library draws', (_, ours, library) => {
    for (const props of cases) {
      expect(drawn(ours, props)).toEqual(drawn(library, props));
    }
  });

  it.each(fromPage)('%s draws the library’s frame around the page’s copy of its shapes', (name, ours, library) => {
    const page = document.createElement('div');
    // Parsed as markup, so that the symbol's shapes are elements read() can walk, like a rendered
    // icon's.
    page.innerHTML = spriteOf();
    const symbol = page.querySelector(`symbol#icon-${name}`);
    if (!symbol) throw new Error(`no ${name} in the sprite`);
    for (const props of cases) {
      // The library's drawing is split in two: its frame must match ours around a single use
      // element, and its shapes must match the symbol that element points to. For 'menu', the href
      // is #icon-menu and the shapes are those of symbol#icon-menu.
      const { children, ...frame } = drawn(library, props);
      expect(drawn(ours, props)).toEqual({
        ...frame,
        children: [{ tag: 'use', attributes: { href: `#icon-${name}` }, children: [] }],
      });
      expect([...symbol.children].map(read)).toEqual(children);
    }
  });

  it('the sprite holds exactly the icons drawn from the page', () => {
    // Sorted on both sides, as order does not matter. A name missing from either list fails, and
    // so does one listed twice in fromPage, which would make that array longer.
    expect(Object.keys(FIRST_ICONS).sort()).toEqual(fromPage.map(([name]) => name).sort());
  });
});
