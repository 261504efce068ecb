// Navigation parameters of the account screens, by tag.
export interface AccountParams {
  'page-login': Record<string, never>;
  'page-signup': Record<string, never>;
  /** From login "isBypass" is the login reply's `code` as received: only its truth counts. */
  'page-otp': { name: string; mobile: string; isBypass?: unknown };
  'page-delivery-address': Record<string, never>;
  'page-delivery-address-list': Record<string, never>;
}

declare module '../../core/routes' {
  interface ScreenParams extends AccountParams {}
}
