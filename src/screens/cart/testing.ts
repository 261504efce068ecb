// Cart records for the cart screens' tests.
import type { CartLine, CartSummary } from '../../records/cart';

export function cartLine(over: Partial<CartLine> = {}): CartLine {
  return {
    packid: 'P1',
    name: 'alphonso mango',
    sku: 'MANGO1',
    imgVersion: 3,
    netweight: 1,
    unit: 'kg',
    qty: 2,
    price: 40,
    defaultPro: 10,
    per: null,
    club: 0,
    ...over,
  };
}

export function summary(over: Partial<CartSummary> = {}): CartSummary {
  return {
    cartqty: 3,
    cartamt: 550,
    clubamt: 500,
    deliveryAmt: 0,
    discountamt: 0,
    coupontype: '',
    couponcode: '',
    description: '',
    walletbal: 0,
    ...over,
  };
}
