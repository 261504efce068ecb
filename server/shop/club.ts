import type { Store } from './store';

const DAY_MS = 86_400_000;

/**
 * A shopper is a club member while a paid plan runs: a plan of N months runs N x 30 days from the moment
 * its order was paid online (plans are sold online only). A cancelled order's plan no longer counts, nor
 * does an unpaid one.
 */
export function isClubMember(store: Store, username: string, now: Date): boolean {
  const plans = store
    .sql(
      `SELECT ol.plan_months,
              (SELECT MIN(op.paid_at) FROM order_payments op WHERE op.order_id = o.id AND op.payment_mode = 'Online')
                AS paid_at
       FROM order_lines ol JOIN orders o ON o.id = ol.order_id
       WHERE o.mobile = ? AND o.sts <> 'CA' AND ol.is_plan = 1 AND ol.sts <> 'RN'`,
    )
    .all(username) as { paid_at: string | null; plan_months: number }[];
  return plans.some((p) => p.paid_at !== null && Date.parse(p.paid_at) + p.plan_months * 30 * DAY_MS > now.getTime());
}
