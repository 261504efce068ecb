// Navigation parameters of the orders screens, by tag.
export interface OrdersParams {
  'page-order-list': Record<string, never>;
  'page-order-detail': Record<string, never>;
  'page-order-cancel': Record<string, never>;
  'page-order-re-scheduled': Record<string, never>;
  'page-payment-method': Record<string, never>;
  'page-order-feedback': Record<string, never>;
}
