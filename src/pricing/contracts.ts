// The pricing contracts of the screens that open after home: they load with those screens.
import { HOME_PRICING, type PriceContract } from './step';

export const LIST_PRICING: Readonly<PriceContract> = { ...HOME_PRICING, details: 'list', colours: true };
export const CLUB_PRICING: Readonly<PriceContract> = { ...HOME_PRICING, details: 'list' };
export const DETAIL_PRICING: Readonly<PriceContract> = {
  details: 'list',
  base: 'purchaseprice',
  defaultMargin: 'defaultprofit',
  copies: 'UnitRemark',
  colours: true,
};
