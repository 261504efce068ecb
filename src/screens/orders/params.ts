import type { FeedbackOrder, Order } from '../../records/orders';

/**
 * An order as the order screens share it: the list's own record, or, from the order
 * confirmation, a record holding only `orderid`.
 */
export type OrderRecord = Partial<Order> & Pick<Order, 'orderid'>;

// Navigation parameters of the orders screens, by tag.
export interface OrdersParams {
  'page-order-list': Record<string, never>;
  'page-order-detail': { order: OrderRecord; isAllowToChange?: boolean };
  'page-order-cancel': { order: OrderRecord };
  'page-order-re-scheduled': { data: OrderRecord };
  'page-payment-method': { data: OrderRecord };
  'page-order-feedback': { order: FeedbackOrder };
}

declare module '../../core/routes' {
  interface ScreenParams extends OrdersParams {}
}
