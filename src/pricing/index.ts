export { netPayable, walletUsed } from './cart-totals';
export { Calculat_Club__Price, CalculatPrice, DiscoutCal, roundHalfAway } from './rules';
export {
  CLUB_PRICING,
  cartLinePrice,
  DETAIL_PRICING,
  HOME_PRICING,
  LIST_PRICING,
  type PriceContract,
  priceCartLine,
  priceProduct,
  wholeRupees,
} from './step';
