import type { ScreenContext } from '../../app/screen';

export class DeliveryAddressPage {
  static readonly tag = 'page-delivery-address';
  readonly title = 'Add Address';

  constructor(readonly context: ScreenContext) {}
}
