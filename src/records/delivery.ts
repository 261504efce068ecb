// Delivery addresses, pin codes, slots and payment methods as the shop's server sends them.
import type { Sent } from './values';

export interface DeliveryAddress {
  name: string;
  contactno: string;
  altcontactno?: string;
  address: string;
  pincode: Sent;
  locality: string;
  /** Truth by the loose rule; the address list sets it after a successful change. */
  isdefault: unknown;
  /** Further keys are kept: the whole record is posted back to make it the default. */
  [key: string]: unknown;
}

export interface PincodeEntry {
  key: string;
}

export interface DeliverySlot {
  slotstart: string;
  slotend: string;
}

export interface PaymentRoot {
  code: Sent;
  name: string;
  description: string;
  /** Truth by the loose rule: paid on the online payment page. */
  isonline: unknown;
}
