import { orderWords } from '../../core/messages/orders';
import type { Screen, ScreenContext } from '../../core/screen';
import type { PaymentRoot } from '../../records/delivery';
import { recordsOf } from '../../records/list';
import type { Sent } from '../../records/values';
import { OpenBrowser } from '../../services/open-browser';
import { refusalMessage } from '../../services/refusal';
import { isTrue } from '../../services/screen-shared';
import type { OrderRecord, OrdersParams } from './params';

/** Switches a placed order to another payment method; an online one is paid at once. */
export class PaymentMethodPage implements Screen {
  static readonly tag = 'page-payment-method';
  get title(): string {
    return orderWords().paymentTitle;
  }
  readonly SelectedItem: OrderRecord;
  paymentRoot?: PaymentRoot[];
  /** The chosen method's code. */
  paymentroot?: Sent;
  /** The chosen method's `isonline`, read by the loose truth rule. */
  isOnlinePayment?: unknown;
  /** True until a method is chosen: the button is disabled and the hint shows. */
  btncheckout = true;

  constructor(private readonly context: ScreenContext<OrdersParams['page-payment-method']>) {
    this.SelectedItem = context.params.data;
  }

  didLoad(): void {
    this.GetPaymentMethod();
  }

  GetPaymentMethod(): void {
    this.context.services.network.GetPaymentRoot().then((reply) => {
      this.paymentRoot = recordsOf<PaymentRoot>(reply);
    });
  }

  MyRoot(root: PaymentRoot): void {
    this.isOnlinePayment = root.isonline;
    this.paymentroot = root.code;
    this.btncheckout = false;
  }

  /**
   * A refusal (a cancelled order, say) is said and opens nothing: no payment page for an order
   * that cannot take it. After a change the detail screen fetches the order again.
   */
  submit(): void {
    const code = this.paymentroot;
    if (this.btncheckout || code === undefined) return;
    const { logic, network } = this.context.services;
    const orderid = this.SelectedItem.orderid;
    logic.Open_Loading();
    network.SetPaymentRoot({ OrderID: orderid, PaymentRoot: code }).then((reply) => {
      if (!isTrue(reply?.isSuccess)) {
        logic.presentToast(refusalMessage(reply));
      } else {
        if (isTrue(this.isOnlinePayment)) OpenBrowser(this.context, orderid, { data: { message: orderid } });
        else this.context.nav.pop();
      }
      logic.Close_Loading();
    });
  }
}
