import { screen } from '../../core/screen';
import { AboutUsPage } from './about-us-page';
import { AboutUsView } from './about-us-view';
import { FaqGeneralPage } from './faq-general-page';
import { FaqGeneralView } from './faq-general-view';
import { FaqOrderPage } from './faq-order-page';
import { FaqOrderView } from './faq-order-view';
import { FaqPage } from './faq-page';
import { FaqPaymentPage } from './faq-payment-page';
import { FaqPaymentView } from './faq-payment-view';
import { FaqProductPage } from './faq-product-page';
import { FaqProductView } from './faq-product-view';
import { FaqView } from './faq-view';

export const helpScreens = {
  'page-faq': screen(FaqPage, FaqView),
  'page-faq-general': screen(FaqGeneralPage, FaqGeneralView),
  'page-faq-order': screen(FaqOrderPage, FaqOrderView),
  'page-faq-payment': screen(FaqPaymentPage, FaqPaymentView),
  'page-faq-product': screen(FaqProductPage, FaqProductView),
  'page-about-us': screen(AboutUsPage, AboutUsView),
};
