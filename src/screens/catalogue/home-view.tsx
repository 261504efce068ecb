/*
 * Draws home from the page's fields: the delivery area and cart in the title bar, then the club
 * strip, the offers, the main banners and the categories. The lists arrive separately, so each
 * part copes with its own list still being undefined. Taps go through shell.act to the page, which
 * holds the state and does the navigation; the view itself keeps only a reference to the
 * categories heading. The category cards are loaded as separate code and drawn inside the ul given
 * here.
 */
import { Component, createRef } from 'preact';
import { m } from '../../core/messages';
import type { ViewProps } from '../../core/screen';
import { Carousel } from '../../ui/carousel';
import { ArrowRight, Info, MapPin, Pencil, Search } from '../../ui/icons';
import { lazyView } from '../../ui/lazy-view';
import { Picture } from '../../ui/picture';
import { SkipLink } from '../../ui/skip-link';
import { TitleBar } from '../../ui/title-bar';
import { CartButton } from './cart-button';
import type { HomePage } from './home-page';
import { homePicturesOf, priceText } from './price-text';
import './home.css';

/**
 * The time in milliseconds between automatic moves of the offer carousel. It is separate from
 * speedMs, and the carousel is paused while another screen covers home.
 */
export const OFFER_ADVANCE_MS = 3000;

/** The categories come a frame after the top of home: their code loads as home first draws, beside their request. */
export const homeCategories = lazyView(() => import('./home-categories').then((m) => m.HomeCategories));

/** A class, not hooks: the first load carries no hooks code. */
export class HomeView extends Component<ViewProps<HomePage>> {
  /**
   * Created once per view, so the skip link and the heading share the same reference across
   * redraws. The heading carries tabIndex -1, which lets it receive focus from script without
   * becoming a stop for the Tab key. It is drawn even before the categories arrive, so the link
   * has a target from the start.
   */
  private categories = createRef<HTMLHeadingElement>();

  override render() {
    const { screen, shell } = this.props;
    const pics = homePicturesOf(shell.services);
    // This default hides the difference between a list on its way and an empty one, so the
    // placeholder below tests screen.Oferbanner itself. Undefined draws the placeholder, an empty
    // list draws neither placeholder nor carousel, and a filled one draws the carousel. The main
    // banners follow the same three cases, which is why a failed request that stores an empty list
    // also removes the placeholder.
    const offers = screen.Oferbanner ?? [];
    const categories = this.categories;
    return (
      <>
        <SkipLink text={m().catalogue.skipToCategories} to={categories} />
        <TitleBar
          shell={shell}
          title={
            <button
              type="button"
              class="home-area"
              aria-label={m().catalogue.deliveryArea(screen.title)}
              onClick={() => shell.act(() => screen.openDeliveryList())}
            >
              <MapPin aria-hidden="true" size={18} />
              <span class="home-area__text">{screen.title}</span>
              {screen.hasArea ? <Pencil aria-hidden="true" size={14} /> : null}
            </button>
          }
          end={
            <>
              <button
                type="button"
                class="icon-button"
                aria-label={m().catalogue.search}
                onClick={() => shell.act(() => screen.openSearch())}
              >
                <Search aria-hidden="true" />
              </button>
              <CartButton cartcalu={screen.cartcalu} onOpen={() => shell.act(() => screen.openCart())} />
            </>
          }
        />
        <div class="content home">
          <section class="card home-club" aria-label={m().catalogue.clubProducts}>
            <div class="strip home-club__strip">
              <span class="home-club__spacer" aria-hidden="true" />
              {screen.clubStrip.map((product, i) => {
                const details = product.details;
                // The clubStrip getter has already dropped products without details, but its
                // return type does not say so. This check narrows the type for the picture lookup
                // below.
                if (!details) return null;
                const pic = pics.homeClubProduct(details);
                // The tap hands over the product itself, not i: positions here count only the
                // products that clubStrip kept. If the second of three products has no details,
                // the third is drawn with i = 1 although its index in ProduictList is 2. Both
                // prices shown were set on the product by the page's GetPrice when the list
                // arrived.
                return (
                  <button
                    key={i}
                    type="button"
                    class="home-club__item"
                    onClick={(e) => shell.act(() => screen.itemTapped_details(e, product))}
                  >
                    <Picture src={pic.src} fallback={pic.fallback} alt={product.name ?? ''} class="home-club__pic" />
                    <span class="home-club__club">
                      <img
                        src={pics.fixed('walletIcon')}
                        srcset={pics.fixedSharp('walletIcon')}
                        alt=""
                        width={16}
                        height={16}
                      />
                      {m().catalogue.clubPrice} ₹ {priceText(product.ClubPrice)}
                    </span>
                    <span class="home-club__regular">
                      {m().catalogue.regularPrice} ₹ {priceText(product.price)}
                    </span>
                  </button>
                );
              })}
            </div>
            <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.GotoClubmember())}>
              {m().catalogue.becomeClubMember}
              <ArrowRight aria-hidden="true" size={18} />
            </button>
          </section>

          {/* While a list is on its way its place is kept, so nothing jumps when it arrives. */}
          {screen.Oferbanner === undefined ? <div class="home-offers home-placeholder" aria-hidden="true" /> : null}
          {offers.length > 0 ? (
            <div class="home-offers">
              <Carousel
                label={m().catalogue.offers}
                loop={shell.services.loop}
                autoplayMs={OFFER_ADVANCE_MS}
                paused={screen.covered}
                speedMs={400}
                slides={offers.map((banner, i) => (
                  <button
                    type="button"
                    class="home-offer"
                    onClick={() => shell.act(() => screen.BannerDetails(banner))}
                  >
                    <Picture
                      src={String(banner?.image ?? '')}
                      alt={banner?.title ?? m().catalogue.offer}
                      priority={i === 0}
                    />
                    <Info aria-hidden="true" class="home-offer__info" size={20} />
                  </button>
                ))}
              />
            </div>
          ) : null}

          {screen.banner === undefined ? <div class="home-banners home-placeholder" aria-hidden="true" /> : null}
          {(screen.banner ?? []).length > 0 ? (
            <section class="strip home-banners" aria-label={m().catalogue.banners}>
              {(screen.banner ?? []).map((banner, i) => (
                <button
                  key={i}
                  type="button"
                  class="home-banner"
                  aria-pressed={screen.selectedBanner === i ? 'true' : 'false'}
                  onClick={() => shell.act(() => screen.selectBanner(i))}
                >
                  <Picture src={String(banner?.image ?? '')} alt={banner?.title ?? m().catalogue.banner} />
                </button>
              ))}
            </section>
          ) : null}

          <h2 class="visually-hidden" ref={categories} tabIndex={-1}>
            {m().catalogue.categories}
          </h2>
          <ul class="list home-categories" aria-label={m().catalogue.categories}>
            <homeCategories.View screen={screen} shell={shell} needed />
          </ul>
        </div>
      </>
    );
  }
}
