import type { ScreenTag } from '../core/routes';
import { loadOnce } from '../platform/load-once';

export type AddressBook = typeof import('./address-book');

const HOME: ScreenTag = 'page-home';

/**
 * The screens' addresses and the stacks addresses rebuild. Home at "/" is drawn
 * without them, so their code loads after the first screen: when the app opens
 * at another address, with the first navigation (which waits for them as for its
 * screen), or when the phone is idle.
 */
export class Addresses {
  private loaded: AddressBook | undefined;
  /** Loads the addresses (once; a failed load is tried again on the next call). */
  readonly load: () => Promise<AddressBook>;

  constructor(load: () => Promise<AddressBook> = () => import('./address-book')) {
    this.load = loadOnce(() =>
      load().then((book) => {
        this.loaded = book;
        return book;
      }),
    );
  }

  /** The addresses once loaded. */
  get book(): AddressBook | undefined {
    return this.loaded;
  }

  /** Whether a screen can be given its address now: home always can. */
  has(tag: ScreenTag): boolean {
    return tag === HOME || this.loaded !== undefined;
  }

  /** The address of a screen; the stack asks only for screens `has` allows, so the fallback never shows. */
  pathOf(tag: ScreenTag, params: unknown): string {
    return this.loaded?.pathOf(tag, params) ?? '/';
  }
}
