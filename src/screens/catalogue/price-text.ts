import type { Services } from '../../core/screen';
import { homePictures } from '../../records/home-pictures';

/** A computed amount as shown: plain digits, and nothing rather than "NaN" for a price that is not a number. */
export function priceText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The struck-through market price shows only where it exceeds the selling price. */
export function showsMarket(product: { market?: number; price?: number }): boolean {
  return (product.market as number) > (product.price as number);
}

/** The discount badge shows only for a discount above 0 (the text read as a number). */
export function showsDiscount(product: { discount?: string }): boolean {
  return Number(product.discount) > 0;
}

/** Picture addresses under the app's image base, made again only when the base changes. */
export function underImageBase<T>(make: (base: string) => T): (services: Services) => T {
  let cached: { base: string; pictures: T } | undefined;
  return (services) => {
    const base = services.network.settings.ImageBase;
    if (cached?.base !== base) cached = { base, pictures: make(base) };
    return cached.pictures;
  };
}

/** Home's picture addresses. */
export const homePicturesOf = underImageBase(homePictures);
