// @vitest-environment happy-dom
import * as Lucide from 'lucide-preact';
import type { ComponentType } from 'preact';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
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

/** An element as a plain record: its tag, attributes (in any order) and children. */
interface Drawn {
  tag: string;
  attributes: Record<string, string>;
  children: Drawn[];
}

function read(element: Element): Drawn {
  const attributes = Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
  return { tag: element.tagName.toLowerCase(), attributes, children: [...element.children].map(read) };
}

function drawn(Icon: ComponentType<IconProps> | Lucide.LucideIcon, props: IconProps): Drawn {
  const mount = document.createElement('div');
  render(<Icon {...props} />, mount);
  const svg = mount.firstElementChild;
  if (!svg) throw new Error('nothing drawn');
  return read(svg);
}

type Icon = ComponentType<IconProps>;
const pairs: Array<[string, Icon, Lucide.LucideIcon]> = [
  ['ArrowLeft', ArrowLeft, Lucide.ArrowLeft],
  ['ArrowRight', ArrowRight, Lucide.ArrowRight],
  ['Info', Info, Lucide.Info],
  ['MapPin', MapPin, Lucide.MapPin],
  ['Menu', Menu, Lucide.Menu],
  ['Pause', Pause, Lucide.Pause],
  ['Pencil', Pencil, Lucide.Pencil],
  ['Play', Play, Lucide.Play],
  ['Search', Search, Lucide.Search],
  ['ShoppingBasket', ShoppingBasket, Lucide.ShoppingBasket],
  ['WifiOff', WifiOff, Lucide.WifiOff],
];
const cases: IconProps[] = [
  { 'aria-hidden': 'true' },
  { 'aria-hidden': 'true', size: 14 },
  { class: 'mark', size: 20 },
];

describe('first-screen icons', () => {
  it.each(pairs)('%s draws exactly what the icon library draws', (_, ours, library) => {
    for (const props of cases) {
      expect(drawn(ours, props)).toEqual(drawn(library, props));
    }
  });
});
