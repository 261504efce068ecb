// Navigation parameters of the wallet screens, by tag.
export interface WalletParams {
  'page-wallet': Record<string, never>;
  'page-refer': Record<string, never>;
}

declare module '../../core/routes' {
  interface ScreenParams extends WalletParams {}
}
