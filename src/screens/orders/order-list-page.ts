import { orderWords } from '../../core/messages/orders';
import type { Screen, ScreenContext } from '../../core/screen';
import { recordsOf } from '../../records/list';
import type { Order } from '../../records/orders';
import { isAllowToChange, statusPicturePath } from './order-status';
import type { OrdersParams } from './params';

/** The shopper's orders, one card each, in the order the server sends them. Always a root. */
export class OrderListPage implements Screen {
  static readonly tag = 'page-order-list';
  get title(): string {
    return orderWords().listTitle;
  }
  /** Absent until the reply arrives; absent and empty both show no cards. */
  orderList?: Order[];

  constructor(private readonly context: ScreenContext<OrdersParams['page-order-list']>) {}

  didLoad(): void {
    this.context.services.network.GetOrderList().then((reply) => {
      this.orderList = recordsOf<Order>(reply);
    });
  }

  /** The reply has come and holds no orders: the screen says so instead of staying blank. */
  get isEmpty(): boolean {
    return this.orderList !== undefined && this.orderList.length === 0;
  }

  /** The way back to the shop from an empty list. */
  openPageHome(): void {
    this.context.nav.setRoot('page-home');
  }

  /** The card's status picture; none for an unknown or missing code. */
  statusPicture(order: Order): string | undefined {
    const path = statusPicturePath(order.sts, 'list');
    return path && this.context.services.logic.settings.ImageBase + path;
  }

  /** Opens the card's own record, so a change written there shows on this card too. */
  itemTapped(_event: unknown, item: Order): void {
    this.context.nav.push('page-order-detail', { order: item, isAllowToChange: isAllowToChange(item.sts) });
  }
}
