import type { Store } from './store';

const DAY_MS = 86_400_000;

/**
 * A shopper is a club member while a plan bought in an order that was not cancelled is running:
 * a plan of N months runs N x 30 days from the moment the order was placed.
 */
export function isClubMember(store: Store, username: string, now: Date): boolean {
  const plans = store
    .sql(
      `SELECT o.placed_at, ol.plan_months FROM order_lines ol JOIN orders o ON o.id = ol.order_id
       WHERE o.mobile = ? AND o.sts <> 'CA' AND ol.is_plan = 1 AND ol.sts <> 'RN'`,
    )
    .all(username) as { placed_at: string; plan_months: number }[];
  return plans.some((p) => Date.parse(p.placed_at) + p.plan_months * 30 * DAY_MS > now.getTime());
}
