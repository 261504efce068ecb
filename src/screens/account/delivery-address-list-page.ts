import { accountWords } from '../../core/messages/account';
import type { ScreenContext } from '../../core/screen';
import type { DeliveryAddress } from '../../records/delivery';
import { isTrue } from '../../services/screen-shared';
import { formatPlain } from '../../ui/format';

export class DeliveryAddressListPage {
  static readonly tag = 'page-delivery-address-list';
  get title(): string {
    return accountWords().addressTitle;
  }
  /** Absent until the first reply; replaced by each reply. */
  address: DeliveryAddress[] | undefined;
  /** The screen that "Add New Address" opens. */
  readonly delivery = 'page-delivery-address' as const;

  constructor(private readonly context: ScreenContext) {
    this.GetAddressList();
  }

  /** Each showing asks again, so an address added on the form shows on return. */
  willEnter(): void {
    this.GetAddressList();
  }

  GetAddressList(): void {
    this.context.services.network.GetAddress().then((list) => {
      // An entry that is not a record cannot be shown or chosen.
      this.address = list.filter((entry) => typeof entry === 'object' && entry !== null);
    });
  }

  /** "Add New Address". */
  addAddress(): void {
    this.context.nav.push(this.delivery);
  }

  /** "Set Default": the marks change in place and the delivery area follows at once. */
  SetDefault(record: DeliveryAddress): void {
    const { network } = this.context.services;
    network.SetDefaultAddress(record).then((reply) => {
      if (!isTrue(reply.isSuccess)) return;
      for (const entry of this.address ?? []) entry.isdefault = false;
      record.isdefault = true;
      network.Area = record.locality;
    });
  }

  isDefault(record: DeliveryAddress): boolean {
    return isTrue(record.isdefault);
  }

  /** The number, then ", " and the alternate number when there is one. */
  phoneLine(record: DeliveryAddress): string {
    const main = formatPlain(record.contactno);
    return isTrue(record.altcontactno) ? `${main}, ${formatPlain(record.altcontactno)}` : main;
  }
}
