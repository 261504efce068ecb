import type { ScreenContext } from '../../app/screen';

export class DeliveryAddressListPage {
  static readonly tag = 'page-delivery-address-list';
  readonly title = 'Delivery Address';

  constructor(readonly context: ScreenContext) {}
}
