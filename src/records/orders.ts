// Orders as the shop's server sends them. Status codes are compared exactly.
import type { Sent } from './values';

/** "PN", "PS", "DP", "DR", "CA" or "DE". */
export type OrderStatus = string;

/** Codes of orders that can no longer be changed. */
const FINAL: readonly string[] = ['DR', 'CA', 'DE'];

/** True unless the order is in one of the final states. */
export function isAllowToChange(sts: unknown): boolean {
  return !(typeof sts === 'string' && FINAL.includes(sts));
}

export interface Order {
  orderid: Sent;
  delidate: string;
  delistarttime: string;
  deliendtime: string;
  netamt: number;
  paidamt: number;
  sts: OrderStatus;
}

export interface OrderLine {
  sku: string;
  name: string;
  netweight: number;
  unit: string;
  amt: number;
  qty: number;
  /** "RN" marks a returned line. */
  sts: string;
}

export interface OrderPayment {
  payment_mode: string;
  amount: number;
}

export interface OrderDetails {
  edate: string;
  paymentroot: string;
  orderDetail?: OrderLine[];
  grossamt: number;
  deliveryamt: number;
  discountamt: number;
  taxamt: number;
  netamt: number;
  deliname: string;
  delimobile: string;
  delialtmobile?: string;
  deliaddress: string;
  delipin: string;
  deliarea: string;
  payment?: OrderPayment[];
}

/** The order that awaits a rating; its keys are cased unlike `OrderDetails`. */
export interface FeedbackOrder {
  orderID: Sent;
  grossAmt: number;
  discountAmt: number;
  deliveryAmt: number;
  rof: number;
  netAmt: number;
  paidAmt: number;
}
