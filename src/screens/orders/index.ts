/*
 * Ties the order tags to the page class holding a screen's state and actions and to the view that
 * draws it. Unlike the FAQ topics, no view is shared here, so a view can be typed to its one page
 * class.
 */
import { screen } from '../../core/screen';
import { OrderCancelPage } from './order-cancel-page';
import { OrderCancelView } from './order-cancel-view';
import { OrderDetailPage } from './order-detail-page';
import { OrderDetailView } from './order-detail-view';
import { OrderFeedbackPage } from './order-feedback-page';
import { OrderFeedbackView } from './order-feedback-view';
import { OrderListPage } from './order-list-page';
import { OrderListView } from './order-list-view';
import { OrderReScheduledPage } from './order-re-scheduled-page';
import { OrderReScheduledView } from './order-re-scheduled-view';
import { PaymentMethodPage } from './payment-method-page';
import { PaymentMethodView } from './payment-method-view';

/**
 * The keys are used as plain strings elsewhere, as in OrderDetailPage's push calls and the setRoot
 * after a cancellation, so a renamed key must change there too.
 */
export const ordersScreens = {
  'page-order-list': screen(OrderListPage, OrderListView),
  'page-order-detail': screen(OrderDetailPage, OrderDetailView),
  'page-order-cancel': screen(OrderCancelPage, OrderCancelView),
  'page-order-re-scheduled': screen(OrderReScheduledPage, OrderReScheduledView),
  'page-payment-method': screen(PaymentMethodPage, PaymentMethodView),
  'page-order-feedback': screen(OrderFeedbackPage, OrderFeedbackView),
};
