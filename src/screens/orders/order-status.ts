// What an order's status code means to these screens: its picture, and whether
// the order may still be changed. Codes are compared exactly ("ca" is not "CA").

const ICONS: Record<string, string> = {
  PN: 'order_icons-01.jpg',
  PS: 'order_icons-02.jpg',
  DP: 'order_icons-03.png',
  DR: 'order_icons-04.jpg',
  CA: 'order_icons-05.jpg',
  DE: 'order_icons-06.jpg',
};

/** Codes of orders that can no longer be changed. */
const FINAL = ['DR', 'CA', 'DE'];

export const CANCELLED = 'CA';

export type StatusPlace = 'list' | 'detail';

const SCALING: Record<StatusPlace, string> = {
  list: 'w_154,h_200',
  detail: 'w_auto,h_100,c_scale',
};

function iconOf(sts: unknown): string | undefined {
  return typeof sts === 'string' && Object.hasOwn(ICONS, sts) ? ICONS[sts] : undefined;
}

/** The status picture's path under the image base, or undefined for an unknown or missing code. */
export function statusPicturePath(sts: unknown, place: StatusPlace): string | undefined {
  const icon = iconOf(sts);
  return icon && `image/upload/${SCALING[place]}/v1520768250/General/${icon}`;
}

/** True unless the order is in one of the final states. */
export function isAllowToChange(sts: unknown): boolean {
  return !(typeof sts === 'string' && FINAL.includes(sts));
}
