import type { Services } from '../../core/screen';
import { homePictures } from '../../records/home-pictures';

/** A computed amount as shown: plain digits, and nothing rather than "NaN" for a price that is not a number. */
export function priceText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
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
