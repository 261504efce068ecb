// The product screens' icons, drawn as the first screen's are: the product list and detail
// then load without the icon library's machinery, so they open with fewer files.
// Shapes from Lucide (ISC licence).
import type { Shape } from './icon-shapes';
import { IconFrame, type IconProps } from './icons';

/** An icon drawn from its own shapes. */
function icon(name: string, shapes: Shape[]) {
  return (props: IconProps) => (
    <IconFrame name={name} {...props}>
      {shapes.map((shape) => {
        if (typeof shape === 'string') return <path d={shape} />;
        const [Tag, attributes] = shape;
        return <Tag {...attributes} />;
      })}
    </IconFrame>
  );
}

export const Minus = icon('minus', ['M5 12h14']);
export const Plus = icon('plus', ['M5 12h14', 'M12 5v14']);
export const Share2 = icon('share-2', [
  ['circle', { cx: '18', cy: '5', r: '3' }],
  ['circle', { cx: '6', cy: '12', r: '3' }],
  ['circle', { cx: '18', cy: '19', r: '3' }],
  ['line', { x1: '8.59', x2: '15.42', y1: '13.51', y2: '17.49' }],
  ['line', { x1: '15.41', x2: '8.59', y1: '6.51', y2: '10.49' }],
]);
