// The icons of the first screen and the shell, drawn with the same marks, classes and sizes as the
// icon library draws them, but without its machinery: that loads only with the screens that use it.
// Their shapes are in the page (icon-shapes.ts), so each icon here is only a name.
import type { ComponentChildren } from 'preact';
import { type FirstIcon, spriteId } from './icon-shapes';

export interface IconProps {
  size?: number;
  class?: string;
  'aria-hidden'?: 'true';
}

/** The outline every icon is drawn in, around its shapes. */
export function IconFrame({
  name,
  size = 24,
  class: extra,
  children,
  ...rest
}: IconProps & { name: string; children: ComponentChildren }) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width={2}
      stroke-linecap="round"
      stroke-linejoin="round"
      class={`lucide lucide-${name}${extra ? ` ${extra}` : ''}`}
      // Decoration only, as the library draws an icon without a label of its own.
      aria-hidden="true"
      {...rest}
    >
      {children}
    </svg>
  );
}

/** An icon whose shapes the page holds. */
const fromPage = (name: FirstIcon) => (props: IconProps) => (
  <IconFrame name={name} {...props}>
    <use href={`#${spriteId(name)}`} />
  </IconFrame>
);

export const ArrowLeft = fromPage('arrow-left');
export const ArrowRight = fromPage('arrow-right');
export const Info = fromPage('info');
export const MapPin = fromPage('map-pin');
export const Menu = fromPage('menu');
export const Pause = fromPage('pause');
export const Pencil = fromPage('pencil');
export const Play = fromPage('play');
export const Search = fromPage('search');
export const ShoppingBasket = fromPage('shopping-basket');
export const WifiOff = fromPage('wifi-off');
