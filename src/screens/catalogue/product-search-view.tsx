/*
 * Draws the search screen: a field bound to the page's searchTerm and the list of its items. Each
 * input event stores the text and starts a search through shell.act, and a tapped result goes to
 * itemTapped, which opens the detail screen. Replies arrive later and are matched to the text by
 * the page, not here.
 */
import { useEffect, useRef } from 'preact/hooks';
import { m } from '../../core/messages';
import { productWords } from '../../core/messages/products';
import type { ViewProps } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import { text } from './product-parts';
import type { ProductSearchPage } from './product-search-page';
import './product-search.css';

export function ProductSearchView({ screen, shell }: ViewProps<ProductSearchPage>) {
  const field = useRef<HTMLInputElement>(null);
  // The shopper came here to type: the field takes the focus once, when the screen opens.
  useEffect(() => field.current?.focus(), []);
  // Before the first search items is undefined and no list is drawn; after the field is cleared it
  // is an empty array, which is truthy, so an empty list stays.
  return (
    <>
      <TitleBar shell={shell} title={screen.title} />
      <div class="product-search__bar">
        <input
          ref={field}
          class="field__input product-search__input"
          type="search"
          enterKeyHint="search"
          aria-label={productWords().searchProducts}
          placeholder={m().catalogue.search}
          value={screen.searchTerm ?? ''}
          onInput={(e) => {
            const value = (e.currentTarget as HTMLInputElement).value;
            shell.act(() => {
              // Must come before setFilteredItems, which searches for the stored term and later
              // compares the reply's term with it.
              screen.searchTerm = value;
              screen.setFilteredItems();
            });
          }}
        />
      </div>
      <div class="content">
        {screen.items ? (
          <ul class="list product-search__results" aria-label={productWords().results}>
            {screen.items.map((item, i) => (
              <li key={i}>
                <button
                  type="button"
                  class="product-search__item"
                  onClick={(e) => shell.act(() => screen.itemTapped(e, item))}
                >
                  <span class="product-search__name">{text(item?.name)}</span>
                  <span class="small muted">{productWords().inSubcategory(text(item?.subcate))}</span>
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </>
  );
}
