import { productWords } from '../../core/messages/products';
import type { Screen, ScreenContext } from '../../core/screen';
import type { SearchItem } from '../../records/catalogue';

export class ProductSearchPage implements Screen {
  static readonly tag = 'page-product-search';
  get title(): string {
    return productWords().productSearch;
  }

  /** The text in the search field. */
  searchTerm: string | undefined;
  /** The results shown. */
  items: SearchItem[] | undefined;

  constructor(private readonly context: ScreenContext<Record<string, never>>) {}

  /** Runs on every change of the text: one request per change; an empty field empties the list at once. */
  setFilteredItems(): void {
    const term = this.searchTerm ?? '';
    if (term === '') {
      this.items = [];
      return;
    }
    this.context.services.network.SearchProduct(term).then((reply) => {
      // A reply for a text that is no longer in the field is dropped.
      if (this.searchTerm === term) this.items = reply;
    });
  }

  itemTapped(_event: unknown, item: SearchItem): void {
    this.context.nav.push('page-product-detail', { data: item });
  }
}
