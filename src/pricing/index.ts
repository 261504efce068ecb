// What home and the services price with. The later screens' contracts (contracts.ts) and a cart
// line's price (cart-line.ts) are imported from their own files, so the first load does not carry them.
export { netPayable, walletUsed } from './cart-totals';
export { Calculat_Club__Price, CalculatPrice, DiscoutCal, roundHalfAway } from './rules';
export { HOME_PRICING, type PriceContract, priceProduct, wholeRupees } from './step';
