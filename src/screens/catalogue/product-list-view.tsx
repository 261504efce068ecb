/*
 * Draws the product list screen from the fields of a ProductListPage, which keeps the state and
 * starts the requests. Tabs come from subcategorylist, cards from ProduictList, and the feedback
 * form follows below them. Taps on these go back through shell.act, with a callback that calls a
 * page method or sets a field. The fields are plain properties, so assigning one does not by
 * itself redraw the view.
 */
import { useRef } from 'preact/hooks';
import { m } from '../../core/messages';
import { productWords } from '../../core/messages/products';
import type { ViewProps } from '../../core/screen';
import type { Product } from '../../records/catalogue';
import type { Sent } from '../../records/values';
import { DRAWN, FIRST_LIST_PICTURES, widthsOf } from '../../services/screen-shared';
import { Info, Search } from '../../ui/icons';
import { IncrementalList } from '../../ui/incremental-list';
import { Picture } from '../../ui/picture';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { SkipLink } from '../../ui/skip-link';
import { Tabs } from '../../ui/tabs';
import { TitleBar } from '../../ui/title-bar';
import { CartButton } from './cart-button';
import { picturesOf } from './pictures-of';
import { ALL, FEEDBACK_REASONS, type ProductListPage } from './product-list-page';
import { Prices, Quantity, text, VariantButtons } from './product-parts';
import './product-list.css';

/** Cards that cover a phone's first screen of the list: drawn first, the rest a moment later. */
const FIRST_CARDS = 5;

export function ProductListView({ screen, shell }: ViewProps<ProductListPage>) {
  const pics = picturesOf(shell.services);
  const act = shell.act;
  // The skip link's target. The heading has tabIndex -1, so code can focus it while the Tab key
  // passes it by.
  const products = useRef<HTMLHeadingElement>(null);

  // The index must be the product's position in the whole ProduictList, since AddToCart and
  // GetPrice look the product up by it again. Filtering null entries out before drawing would
  // shift the indexes and make a tap change another product.
  const card = (product: Product, i: number) => {
    // A null entry in the reply draws nothing rather than breaking the list.
    if (!product) return null;
    const pic = pics.productListProduct(product);
    const name = text(product?.name);
    // The picture's button repeats the name's, so it is kept out of the Tab order and hidden from
    // screen readers. Quantity gets showAdd just for a count of exactly 0: a cart of 0 shows Add,
    // 2 shows the count, and undefined draws neither. A variant with netweight 500 and unit g is
    // labelled 500g.
    return (
      <article class="card product-card">
        <div class="product-card__head">
          <button
            type="button"
            class="link-button product-card__name capitalize"
            onClick={() => act(() => screen.itemTapped(product))}
          >
            {name}
          </button>
          {product?.unitRemark ? (
            <button
              type="button"
              class="icon-button product-card__info"
              aria-label={productWords().aboutUnit(name)}
              onClick={() => act(() => screen.ShowUnitDetails(product.unitRemark as string))}
            >
              <Info aria-hidden="true" size={18} />
            </button>
          ) : null}
        </div>
        <div class="product-card__body">
          <button
            type="button"
            class="product-card__thumb"
            tabIndex={-1}
            aria-hidden="true"
            onClick={() => act(() => screen.itemTapped(product))}
          >
            <Picture
              src={pic.src}
              fallback={pic.fallback}
              alt={name}
              priority={i < FIRST_LIST_PICTURES}
              {...widthsOf(pic.src, DRAWN.productListProduct)}
            />
          </button>
          <div class="product-card__info-col">
            <Prices product={product} clubIcon={{ src: pics.fixed('clubIcon'), srcset: pics.fixedSharp('clubIcon') }} />
            <Quantity
              name={name}
              cart={product?.cart}
              showAdd={product?.cart === 0}
              onChange={(q) => act(() => screen.AddToCart(i, product.prodid as Sent, q))}
            />
          </div>
        </div>
        <VariantButtons
          variants={Array.isArray(product?.details) ? product.details : []}
          label={(v) => `${text(v?.netweight)}${text(v?.unit)}`}
          onChoose={(j) => act(() => screen.GetPrice(i, j))}
        />
      </article>
    );
  };

  // An empty subcategory reply draws neither placeholder nor tabs, and an empty product list still
  // shows the feedback form: both checks are for undefined.
  return (
    <>
      <SkipLink text={productWords().skipToProducts} to={products} />
      <TitleBar
        shell={shell}
        title={screen.title}
        end={
          <>
            <button
              type="button"
              class="icon-button"
              aria-label={m().catalogue.search}
              onClick={() => act(() => screen.openSearch())}
            >
              <Search aria-hidden="true" />
            </button>
            <CartButton cartcalu={screen.cartcalu} onOpen={() => act(() => screen.openCart())} />
          </>
        }
      />
      {/* While the subcategories are on their way their strip's place is kept, so the list does not jump. */}
      {screen.subcategorylist === undefined ? (
        <div class="tabs product-list__tabs-placeholder" aria-hidden="true" />
      ) : null}
      {(screen.subcategorylist ?? []).map((category, k) => {
        const subs = Array.isArray(category?.subcategory) ? category.subcategory : [];
        // Tab values are compared as text, so a code of 12 becomes '12' here, and screen.icons
        // goes through text as well. With no subcategories the ALL tab stands alone.
        const options = [
          { value: ALL, label: productWords().all },
          ...subs.map((s) => ({ value: text(s?.code), label: text(s?.name) })),
        ];
        // The chosen text is turned back into the code as the reply had it: '12' finds the entry
        // whose code is the number 12, and selectTab receives that number. If two codes read alike
        // the first one counts; with no match the text itself is passed.
        return (
          <Tabs
            key={k}
            label={productWords().subcategories}
            options={options}
            selected={text(screen.icons)}
            onSelect={(value) =>
              act(() =>
                screen.selectTab(value === ALL ? ALL : (subs.find((s) => text(s?.code) === value)?.code ?? value)),
              )
            }
          />
        );
      })}
      <div class="content">
        <h2 class="visually-hidden" ref={products} tabIndex={-1}>
          {productWords().products}
        </h2>
        <PullToRefresh
          pullingText={productWords().pullToRefresh}
          refreshingText={productWords().refreshing}
          releaseText={productWords().releaseToRefresh}
          onRefresh={(refresher) => act(() => screen.doRefresh(refresher))}
        >
          <IncrementalList
            class="product-list"
            items={screen.ProduictList ?? []}
            first={FIRST_CARDS}
            renderItem={card}
          />
        </PullToRefresh>
        {/* Under the list, once the list is there: drawn earlier, the arriving cards would push it down. */}
        {screen.ProduictList !== undefined ? <FeedbackCard screen={screen} act={act} /> : null}
      </div>
    </>
  );
}

/**
 * The reason and the description live on the page object, where SendFeedback reads them. A reason
 * is required, but the description may stay undefined.
 */
function FeedbackCard({ screen, act }: { screen: ProductListPage; act: (h: () => void) => void }) {
  const chosen = screen.feedbackTitle !== undefined && screen.feedbackTitle !== '';
  return (
    <form
      class="card feedback-card"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a page.
        e.preventDefault();
        if (chosen) act(() => screen.SendFeedback());
      }}
    >
      <fieldset class="feedback-card__reasons">
        <legend class="card__title">{productWords().feedbackLegend}</legend>
        {FEEDBACK_REASONS.map((reason, k) => (
          <label key={reason} class="feedback-card__reason">
            <input
              type="radio"
              name="feedback-reason"
              value={reason}
              checked={screen.feedbackTitle === reason}
              onChange={() =>
                act(() => {
                  // Stores the entry of FEEDBACK_REASONS, which is what gets sent, while the label
                  // shown comes from productWords by the same index, so both lists must keep the
                  // same order.
                  screen.feedbackTitle = reason;
                })
              }
            />
            {productWords().feedbackReasons[k]}
          </label>
        ))}
      </fieldset>
      {chosen ? (
        <textarea
          class="field__input feedback-card__desc"
          aria-label={productWords().description}
          placeholder={productWords().enterDescription}
          rows={3}
          value={screen.feedbackdesc ?? ''}
          onInput={(e) => {
            // Read before act is called, as currentTarget is set only while the event is being
            // dispatched.
            const value = (e.currentTarget as HTMLTextAreaElement).value;
            act(() => {
              screen.feedbackdesc = value;
            });
          }}
        />
      ) : null}
      <button type="submit" class="btn btn--block" disabled={!chosen}>
        {productWords().submit}
      </button>
    </form>
  );
}
