// Navigation parameters of the account screens, by tag.
export interface AccountParams {
  'page-login': Record<string, never>;
  'page-signup': Record<string, never>;
  'page-otp': Record<string, never>;
  'page-delivery-address': Record<string, never>;
  'page-delivery-address-list': Record<string, never>;
}
