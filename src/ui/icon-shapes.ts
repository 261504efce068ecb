// The shapes of the first screen's and the shell's icons, as the icon library draws them.
// The page carries them once, as a sprite written in at build (scripts/icon-sprite.ts), so the
// first load's code names an icon rather than holding its outline. Shapes from Lucide (ISC licence).

/** A path's outline, or another SVG shape with its attributes. */
export type Shape = string | ['circle' | 'line' | 'rect', Record<string, string>];

export const FIRST_ICONS = {
  'arrow-left': ['m12 19-7-7 7-7', 'M19 12H5'],
  'arrow-right': ['M5 12h14', 'm12 5 7 7-7 7'],
  info: [['circle', { cx: '12', cy: '12', r: '10' }], 'M12 16v-4', 'M12 8h.01'],
  'map-pin': [
    'M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0',
    ['circle', { cx: '12', cy: '10', r: '3' }],
  ],
  menu: ['M4 5h16', 'M4 12h16', 'M4 19h16'],
  pause: [
    ['rect', { x: '14', y: '3', width: '5', height: '18', rx: '1' }],
    ['rect', { x: '5', y: '3', width: '5', height: '18', rx: '1' }],
  ],
  pencil: [
    'M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z',
    'm15 5 4 4',
  ],
  play: ['M5 5a2 2 0 0 1 3.008-1.728l11.997 6.998a2 2 0 0 1 .003 3.458l-12 7A2 2 0 0 1 5 19z'],
  search: ['m21 21-4.34-4.34', ['circle', { cx: '11', cy: '11', r: '8' }]],
  'shopping-basket': [
    'm15 11-1 9',
    'm19 11-4-7',
    'M2 11h20',
    'm3.5 11 1.6 7.4a2 2 0 0 0 2 1.6h9.8a2 2 0 0 0 2-1.6l1.7-7.4',
    'M4.5 15.5h15',
    'm5 11 4-7',
    'm9 11 1 9',
  ],
  'wifi-off': [
    'M12 20h.01',
    'M8.5 16.429a5 5 0 0 1 7 0',
    'M5 12.859a10 10 0 0 1 5.17-2.69',
    'M19 12.859a10 10 0 0 0-2.007-1.523',
    'M2 8.82a15 15 0 0 1 4.177-2.643',
    'M22 8.82a15 15 0 0 0-11.288-3.764',
    'm2 2 20 20',
  ],
} satisfies Record<string, Shape[]>;

export type FirstIcon = keyof typeof FIRST_ICONS;

/** The id of an icon's shapes in the page. */
export const spriteId = (name: string): string => `icon-${name}`;

const markup = (shape: Shape): string =>
  typeof shape === 'string'
    ? `<path d="${shape}"/>`
    : `<${shape[0]}${Object.entries(shape[1])
        .map(([key, value]) => ` ${key}="${value}"`)
        .join('')}/>`;

/** The sprite the page carries: one symbol per icon, drawn where an icon names it. */
export function spriteOf(): string {
  const symbols = Object.entries(FIRST_ICONS)
    .map(
      ([name, shapes]) => `<symbol id="${spriteId(name)}" viewBox="0 0 24 24">${shapes.map(markup).join('')}</symbol>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" width="0" height="0" style="position:absolute">${symbols}</svg>`;
}
