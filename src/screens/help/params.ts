// Navigation parameters of the help screens, by tag.
export interface HelpParams {
  'page-faq': Record<string, never>;
  'page-faq-general': Record<string, never>;
  'page-faq-order': Record<string, never>;
  'page-faq-payment': Record<string, never>;
  'page-faq-product': Record<string, never>;
  'page-about-us': Record<string, never>;
}

declare module '../../core/routes' {
  interface ScreenParams extends HelpParams {}
}
