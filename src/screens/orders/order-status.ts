// What an order's status code means to these screens: its picture, and whether
// the order may still be changed. Codes are compared exactly ("ca" is not "CA").

const STATUSES: Record<string, { icon: string; label: string }> = {
  PN: { icon: 'order_icons-01.jpg', label: 'Order placed' },
  PS: { icon: 'order_icons-02.jpg', label: 'Order packed' },
  DP: { icon: 'order_icons-03.png', label: 'Ready for dispatch' },
  DR: { icon: 'order_icons-04.jpg', label: 'Out for delivery' },
  CA: { icon: 'order_icons-05.jpg', label: 'Order cancelled' },
  DE: { icon: 'order_icons-06.jpg', label: 'Order delivered' },
};

/** Codes of orders that can no longer be changed. */
const FINAL = ['DR', 'CA', 'DE'];

export const CANCELLED = 'CA';

export type StatusPlace = 'list' | 'detail';

const SCALING: Record<StatusPlace, string> = {
  list: 'w_154,h_200',
  detail: 'w_auto,h_100,c_scale',
};

function statusOf(sts: unknown): { icon: string; label: string } | undefined {
  return typeof sts === 'string' && Object.hasOwn(STATUSES, sts) ? STATUSES[sts] : undefined;
}

/** The status picture's text alternative. */
export function statusLabel(sts: unknown): string {
  return statusOf(sts)?.label ?? '';
}

/** The status picture's path under the image base, or undefined for an unknown or missing code. */
export function statusPicturePath(sts: unknown, place: StatusPlace): string | undefined {
  const icon = statusOf(sts)?.icon;
  return icon && `image/upload/${SCALING[place]}/v1520768250/General/${icon}`;
}

/** True unless the order is in one of the final states. */
export function isAllowToChange(sts: unknown): boolean {
  return !(typeof sts === 'string' && FINAL.includes(sts));
}
