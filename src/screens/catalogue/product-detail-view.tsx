/*
 * Draws the product detail screen from the page object's fields, holding no state of its own.
 * Slides are built first from the chosen variant's picture fields, then each product in the reply
 * becomes a card with pictures, prices, quantity, pack buttons and description tabs. Taps go back
 * through `shell.act` to the page's methods, which change the fields that the next drawing reads.
 * A product with no variant keeps its card but shows a notice in place of everything that needs a
 * price or a pack.
 */
import { enProducts, productWords } from '../../core/messages/products';
import type { ViewProps } from '../../core/screen';
import type { Sent } from '../../records/values';
import { DRAWN, widthsOf } from '../../services/screen-shared';
import { Carousel } from '../../ui/carousel';
import { Picture } from '../../ui/picture';
import { Share2 } from '../../ui/product-icons';
import { Tabs } from '../../ui/tabs';
import { TitleBar } from '../../ui/title-bar';
import { picturesOf } from './pictures-of';
import { showsDiscount } from './price-marks';
import type { ProductDetailPage } from './product-detail-page';
import { Prices, Quantity, text, VariantButtons } from './product-parts';
import './product-detail.css';

/**
 * Fixed English text, whereas the notice drawn below asks `productWords()` at the time of drawing.
 */
export const NOT_IN_AREA = enProducts.notInArea;

export function ProductDetailView({ screen, shell }: ViewProps<ProductDetailPage>) {
  // Cheap to call on each drawing: the addresses are kept and made again when the image base
  // changes.
  const pics = picturesOf(shell.services);
  const act = shell.act;
  // This runs before the reply too, when `SKU` and `imgVersion` are still undefined; the casts
  // only quiet the type checker and do not make the values present.
  const main = pics.productDetailMain({ imgVersion: screen.imgVersion as Sent, sku: screen.SKU as string });
  const name = (i: number) => text(screen.product?.[i]?.name);
  // The slides come from page-level fields, which describe the chosen variant of one product, and
  // the alternative texts use the name of product 0. They are built once, outside the loop over
  // products.
  const slides = [
    <Picture
      key="main"
      src={main.src}
      fallback={main.fallback}
      alt={name(0)}
      priority
      {...widthsOf(main.src, DRAWN.productDetailSlide)}
    />,
    // A null entry in the reply gets no slide.
    ...(screen.productImages ?? []).filter(Boolean).map((image, k) => {
      // The main picture counts as number 1, so the further pictures start at 2: index 0 gives `k
      // + 2` = 2. Empty entries are dropped before numbering, which leaves no gaps.
      const pic = pics.productDetailImage(image);
      return (
        <Picture
          key={k}
          src={pic.src}
          fallback={pic.fallback}
          alt={productWords().pictureNumber(name(0), k + 2)}
          {...widthsOf(pic.src, DRAWN.productDetailSlide)}
        />
      );
    }),
  ];

  return (
    <>
      <TitleBar
        shell={shell}
        title={screen.title}
        end={
          <button
            type="button"
            class="icon-button"
            aria-label={productWords().share}
            onClick={() => act(() => screen.Share())}
          >
            <Share2 aria-hidden="true" />
          </button>
        }
      />
      <div class="content">
        {(screen.product ?? []).map((product, i) => {
          // Skipping an empty entry here, instead of filtering the list first, keeps `i` equal to
          // the product's place in the reply; `isStocked`, `GetPrice` and `AddToCart` look
          // products up by that index.
          if (!product) return null;
          // A description that is not a list gives no tabs, rather than an error from `map`.
          const descriptions = Array.isArray(product?.description) ? product.description : [];
          // `GetPrice` replaces `productImages`, and the carousel takes that value as its
          // `resetKey`. The badge follows the discount text: "12" shows it, "-10" does not.
          // `AddToCart` receives `prodid`, the id of the pack now priced on the card, while a pack
          // button passes its position `j` to `GetPrice`. A tab's value goes to
          // `selectDescription` and is compared with the text form of each entry's `id`, so the
          // two must agree for a description to appear.
          return (
            <article key={i} class="card product-detail">
              <div class="product-detail__pictures">
                <Carousel label={productWords().picturesOf(name(i))} slides={slides} resetKey={screen.productImages} />
                {showsDiscount(product) ? (
                  <span class="product-detail__off">{productWords().percentOff(String(product.discount))}</span>
                ) : null}
              </div>
              <h2 class="product-detail__name">{name(i).toUpperCase()}</h2>
              {screen.isStocked(i) ? (
                <>
                  <Prices
                    product={product}
                    clubIcon={{ src: pics.fixed('clubIcon'), srcset: pics.fixedSharp('clubIcon') }}
                  />
                  <div class="product-detail__qty">
                    <Quantity
                      name={name(i)}
                      cart={product.cart}
                      showAdd={(product.cart as number) <= 0}
                      onChange={(q) => act(() => screen.AddToCart(i, product.prodid as Sent, q))}
                    />
                  </div>
                  <h3 class="product-detail__units">{productWords().units}</h3>
                  <VariantButtons
                    variants={Array.isArray(product?.details) ? product.details : []}
                    label={(v) => `${text(v?.netweight)}\u00a0 ${text(v?.unit)}`}
                    withPlus
                    onChoose={(j) => act(() => screen.GetPrice(i, j))}
                  />
                </>
              ) : (
                <p class="product-detail__unavailable">{productWords().notInArea}</p>
              )}
              <Tabs
                class="product-detail__tabs"
                label={productWords().description}
                options={descriptions.map((d) => ({ value: text(d?.id), label: text(d?.title) }))}
                selected={screen.Ngdesc}
                onSelect={(value) => act(() => screen.selectDescription(value))}
              />
              {screen.shownDescription !== undefined ? (
                <p class="product-detail__desc" role="tabpanel">
                  {screen.shownDescription}
                </p>
              ) : null}
              <Picture
                class="product-detail__banner"
                src={pics.fixed('productClosedBanner')}
                fallback={pics.fixed('productNotFound')}
                alt=""
              />
              <p class="product-detail__thanks">{productWords().thanks}</p>
            </article>
          );
        })}
      </div>
    </>
  );
}
