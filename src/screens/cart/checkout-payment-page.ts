import { cartWords } from '../../core/messages/cart';
import type { ScreenContext } from '../../core/screen';
import type { DeliveryAddress, DeliverySlot, PaymentRoot } from '../../records/delivery';
import type { CheckoutBody } from '../../records/requests';
import type { Sent } from '../../records/values';
import { OpenBrowser, type PaymentAttempt } from '../../services/open-browser';
import { refusalMessage } from '../../services/refusal';
import { isTrue } from '../../services/screen-shared';
import { SetDelivTime } from '../../ui/deliv-time';
import type { CartParams } from './params';

/** Turns the cart into an order: address, date, slot, payment method, instructions. */
export class CheckoutPaymentPage {
  static readonly tag = 'page-checkout-payment';
  get title(): string {
    return cartWords().checkoutTitle;
  }

  readonly delivery = 'page-delivery-address';
  /** The default address (normally the only entry); only the first is checked and sent. */
  addresslist: DeliveryAddress[] | undefined;
  isHasAddress = false;
  /** Whether the shop delivers to the first address's pincode. */
  isValidAddress = true;
  slotdate: string[] | undefined;
  deliverydate: string | undefined;
  slotTime: DeliverySlot[] | undefined;
  deliverytime: string | undefined;
  slotStartTime: string | undefined;
  slotEndTime: string | undefined;
  paymentRootList: PaymentRoot[] | undefined;
  paymentroot: Sent | undefined;
  isOnlinePayment: unknown;
  /** While set, "Proceed Payment" is disabled: no method chosen yet, or an order under way. */
  btncheckout = true;
  /** While set, "Please Select Payment Method" shows. */
  secPaymentRoot = true;
  specialinstructions: string | undefined;

  /** The payment of the order placed here, while its page is open. */
  private payment: PaymentAttempt | undefined;

  constructor(readonly context: ScreenContext<CartParams['page-checkout-payment']>) {
    const { platform, loop } = context.services;
    platform.device.ready(loop.bind(() => this.start()));
  }

  private get services() {
    return this.context.services;
  }

  private start(): void {
    const { logic, network } = this.services;
    logic.Open_Loading();
    network.GetSlotDate().then((dates) => {
      this.slotdate = dates;
      logic.Close_Loading();
    });
    this.btncheckout = true;
    this.secPaymentRoot = true;
  }

  didLoad(): void {
    this.getPaymentRoot();
  }

  willEnter(): void {
    this.GetAddressList();
    this.services.network.GetCartCalculator().then((summary) => {
      const first = summary[0];
      // After an order the cart is empty: there is nothing left to check out.
      if (first && first.cartqty <= 0) this.context.nav.setRoot('page-home');
    });
  }

  getPaymentRoot(): void {
    this.services.network.GetPaymentRoot().then((roots) => {
      this.paymentRootList = roots;
    });
  }

  GetAddressList(): void {
    const { network, platform } = this.services;
    network.GetDefaultAddress().then((addresses) => {
      platform.log.log(addresses);
      this.addresslist = addresses;
      const first = addresses[0];
      if (!first) return;
      this.isHasAddress = true;
      network.CheckPincode(first.pincode).then((reply) => {
        this.isValidAddress = isTrue(reply.isSuccess);
      });
    });
  }

  /**
   * A date was chosen: its slots replace the time choices. The time chosen before belonged to
   * the other date, so it is cleared and Proceed waits for a time of this one.
   */
  GetSlotTime(date: string): void {
    this.deliverydate = date;
    this.deliverytime = undefined;
    this.slotStartTime = undefined;
    this.slotEndTime = undefined;
    this.services.network.GetSlotTime(date).then((slots) => {
      this.slotTime = slots;
    });
  }

  /** A time was chosen: its text, split into the start and the end sent with the order. */
  SetDelivTime(deliverytime: string): void {
    this.deliverytime = deliverytime;
    const { slotStartTime, slotEndTime } = SetDelivTime(deliverytime);
    this.slotStartTime = slotStartTime;
    this.slotEndTime = slotEndTime;
  }

  MyRoot(root: PaymentRoot): void {
    this.isOnlinePayment = root.isonline;
    this.paymentroot = root.code;
    this.btncheckout = false;
    this.secPaymentRoot = false;
  }

  /** While the payment page is open the order is placed: a reload shows the cart, never a second checkout. */
  get reloadAs(): 'page-cart' | undefined {
    return this.payment && !this.payment.ended ? 'page-cart' : undefined;
  }

  get isProceedDisabled(): boolean {
    return this.btncheckout || !this.deliverydate || !this.deliverytime || !this.isHasAddress || !this.isValidAddress;
  }

  /** The order as the server takes it, from the first address and the choices made. */
  checkoutBody(): CheckoutBody | undefined {
    const address = this.addresslist?.[0];
    if (!address || this.paymentroot === undefined) return undefined;
    const { network } = this.services;
    return {
      DeliDate: this.deliverydate ?? '',
      DeliStartTime: this.slotStartTime ?? '',
      DeliEndTime: this.slotEndTime ?? '',
      DeliArea: address.locality,
      DeliPin: address.pincode,
      DeliState: 'Bihar',
      DeliDist: 'Patna',
      DeliCity: '',
      DeliAltMobile: address.altcontactno,
      DeliMobile: address.contactno,
      DeliName: address.name,
      DeliAddress: address.address,
      Let: network.latitude,
      Lng: network.longitude,
      PaymentRoot: this.paymentroot,
      SpecialInstructions: this.specialinstructions,
    };
  }

  Subimt(): void {
    const body = this.checkoutBody();
    if (this.isProceedDisabled || !body) return;
    const { logic, network } = this.services;
    logic.Open_Loading();
    this.btncheckout = true;
    network.SetCheckout(body, true).then((reply) => {
      if (isTrue(reply.isSuccess)) {
        if (isTrue(this.isOnlinePayment)) this.payment = OpenBrowser(this.context, reply.message, { data: reply });
        else this.context.nav.push('page-success-checkout', { data: reply, paystatus: 'Success' });
      } else {
        logic.presentToast(refusalMessage(reply));
      }
      this.btncheckout = false;
      logic.Close_Loading();
    });
  }

  newAddress(): void {
    this.context.nav.push(this.delivery);
  }
}
