/*
 * Pairs the help tags with the page class that holds the state and the view that draws it. The
 * four FAQ topics share FaqTopicView, so what differs between them has to come from their page
 * classes.
 */
import { screen } from '../../core/screen';
import { AboutUsPage } from './about-us-page';
import { AboutUsView } from './about-us-view';
import { FaqPage } from './faq-page';
import { FaqGeneralPage, FaqOrderPage, FaqPaymentPage, FaqProductPage } from './faq-topic-page';
import { FaqTopicView } from './faq-topic-view';
import { FaqView } from './faq-view';

export const helpScreens = {
  'page-faq': screen(FaqPage, FaqView),
  'page-faq-general': screen(FaqGeneralPage, FaqTopicView),
  'page-faq-order': screen(FaqOrderPage, FaqTopicView),
  'page-faq-payment': screen(FaqPaymentPage, FaqTopicView),
  'page-faq-product': screen(FaqProductPage, FaqTopicView),
  'page-about-us': screen(AboutUsPage, AboutUsView),
};
