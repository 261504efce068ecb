// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../app/testing';
import type { Shell, ViewProps } from '../../core/screen';
import type { Banner, Category, Product } from '../../records/catalogue';
import { loadCarouselDrive } from '../../ui/carousel';
import type { HomePage } from './home-page';
import { HomeView, homeCategories } from './home-view';
import type { ProductDetailPage } from './product-detail-page';
import { NOT_IN_AREA, ProductDetailView } from './product-detail-view';
import type { ProductListPage } from './product-list-page';
import { ProductListView } from './product-list-view';
import type { ProductSearchPage } from './product-search-page';
import { ProductSearchView } from './product-search-view';
import { detailProduct, fruit, product, variant } from './testing';

// Unmounts what the test drew; otherwise role queries, which cover the whole document, would find
// two copies of the same button.
afterEach(cleanup);

type T = ReturnType<typeof createTestServices>;

/**
 * Draws any screen's view and ties it to the loop: taps run through `act`, and each redraw renders
 * the view again with the same screen object, whose fields have changed in place.
 */
function draw<S>(t: T, View: ComponentType<ViewProps<S>>, page: S) {
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: false, back: () => {}, openMenu: () => {}, services: t };
  const view = render(<View screen={page} shell={shell} />);
  t.loop.onRedraw(() => view.rerender(<View screen={page} shell={shell} />));
  return view;
}

describe('home view', () => {
  // By the time the categories' reply is in, their code has loaded beside it.
  beforeAll(() => homeCategories.preload());

  // Opens home and answers its requests. `offers` as null makes the banner request fail, while an
  // empty list is a good reply with nothing in it. The `type=M` banner request is left unanswered
  // for the tests that need it pending. `View` can be swapped for a freshly imported home view.
  function home(offers: Banner[] | null, categories: Category[], View = HomeView) {
    const t = createTestServices();
    const page = t.open('page-home') as HomePage;
    draw(t, View, page);
    t.platform.device.fireReady();
    const offerReply = t.platform.http.last('/Banner?type=O');
    if (offers) offerReply.reply(offers);
    else offerReply.fail();
    t.platform.http.last('/Category?').reply(categories);
    // The categories are drawn a frame after the top of home.
    t.platform.clock.advance(0);
    return t;
  }

  // "Absent" stands for a failed request and "empty" for a reply of no banners; both must end
  // without a carousel region.
  it.each([
    ['absent', null],
    ['empty', []],
  ])('without offer banners (%s) there is no carousel', (_n, offers) => {
    home(offers, []);
    expect(screen.queryByRole('region', { name: 'Offers' })).toBeNull();
  });

  it('a banner request that fails takes its grey placeholder away; one still on its way keeps it', () => {
    const t = home(null, []);
    // The offers failed inside `home`, so their placeholder is gone, while the other banners have
    // had no reply yet and keep theirs.
    expect(document.querySelectorAll('.home-offers.home-placeholder')).toHaveLength(0);
    expect(document.querySelectorAll('.home-banners.home-placeholder')).toHaveLength(1);
    t.platform.http.last('/Banner?type=M').fail();
    expect(document.querySelectorAll('.home-placeholder')).toHaveLength(0);
  });

  const twoOffers: Banner[] = [
    { image: 'https://img/o1.jpg', title: 'Mango week' },
    { image: 'https://img/o2.jpg', title: 'Free delivery' },
  ];
  // The label of the dot marked as current. `getByRole` throws unless exactly one matches, so this
  // also checks that two dots are never current together.
  const current = () => screen.getByRole('button', { name: /Show slide/, current: true }).getAttribute('aria-label');
  /** The carousel's motion comes a moment after it has drawn. */
  const motionIn = () =>
    act(async () => {
      // Waits for the same loader the carousel uses, inside `act`, so that the effects that follow
      // the load have run before the test goes on.
      await loadCarouselDrive();
    });

  it('the offers and their first picture draw before the motion is in; a dot tapped meanwhile moves once it is', async () => {
    home(twoOffers, []);
    const first = screen.getByRole('img', { name: 'Mango week' });
    // The first picture is not left to lazy loading: it is fetched at once and with high priority.
    expect([first.getAttribute('loading'), first.getAttribute('fetchpriority')]).toEqual(['eager', 'high']);
    expect(screen.getByRole('button', { name: 'Pause offers' })).toBeTruthy();
    expect(current()).toBe('Show slide 1');
    fireEvent.click(screen.getByRole('button', { name: 'Show slide 2' }));
    // The tap came before the motion code had loaded and must not be lost. This test does not wait
    // for the loader itself, so it polls until the slide has moved.
    await waitFor(() => expect(current()).toBe('Show slide 2'));
  });

  it('the offer carousel advances every 3000 ms, wraps to the first, and a slide opens its details', async () => {
    const t = home(twoOffers, []);
    // The motion has to be in before the fake clock moves; time advanced earlier would pass with
    // no timer to fire.
    await motionIn();
    expect(current()).toBe('Show slide 1');
    t.platform.clock.advance(3000);
    expect(current()).toBe('Show slide 2');
    // With two slides the second step, at 6000 ms, leads from slide 2 back to slide 1.
    t.platform.clock.advance(3000);
    expect(current()).toBe('Show slide 1');
    fireEvent.click(screen.getByRole('img', { name: 'Mango week' }));
    expect(t.logic.alert).toEqual({ title: '', subtitle: 'Mango week' });
  });

  it('the offer carousel holds still while another screen covers home and advances again once home shows', async () => {
    const t = home(twoOffers, []);
    t.loop.run(() => t.nav.push('page-product-search'));
    // Covered before its motion is in: the motion starts held.
    await motionIn();
    // 9000 ms would be three steps, 1 to 2 to 1 to 2, so a carousel that kept running would now
    // show slide 2. An even number of steps would end on slide 1 and prove nothing.
    t.platform.clock.advance(9000);
    expect(current()).toBe('Show slide 1');
    t.loop.run(() => t.nav.pop());
    // A full 3000 ms is counted from the moment home shows again; the time spent covered does not
    // shorten the wait.
    t.platform.clock.advance(2999);
    expect(current()).toBe('Show slide 1');
    t.platform.clock.advance(1);
    expect(current()).toBe('Show slide 2');
  });

  it('a category with an empty subcategory list has an empty row; one without the key has none', () => {
    home(
      [],
      [
        { code: 'A', name: 'Nuts', imgV: 1, subcategory: [] },
        { code: 'B', name: 'Oils', imgV: 1 },
      ],
    );
    // The empty list still gives the row's region, with no children, while a missing `subcategory`
    // key gives no region at all. Both categories otherwise draw alike.
    expect(screen.getByRole('region', { name: 'Nuts subcategories' }).children).toHaveLength(0);
    expect(screen.queryByRole('region', { name: 'Oils subcategories' })).toBeNull();
    expect(screen.getByRole('button', { name: 'View All Oils' })).toBeTruthy();
  });

  it('categories in before their code are drawn once it has loaded, below what home already shows', async () => {
    // A first load of home, whose categories' code is not in yet.
    vi.resetModules();
    // After the registry reset this import builds a second copy of the module. The copy imported
    // at the top had its categories preloaded in `beforeAll`, so it could not show the state
    // before loading.
    const fresh = await import('./home-view');
    home([], [fruit], fresh.HomeView);
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy();
    // The reply is in and the heading stands, but the category itself waits for its code.
    expect(screen.queryByRole('button', { name: 'View All Fruits' })).toBeNull();
    await act(async () => {
      // Preload through `fresh`, not the `homeCategories` imported at the top: that one belongs to
      // the other copy of the module and would not fill this view.
      await fresh.homeCategories.preload();
    });
    expect(screen.getByRole('button', { name: 'View All Fruits' })).toBeTruthy();
  });

  it('a null entry among the categories or subcategories is skipped, the others are drawn', () => {
    // The cast is needed because the record types do not admit null entries, which a server reply
    // can still contain. One null is put at each level, before the good entries, so a crash on the
    // first would hide the rest.
    home([], [null, { ...fruit, subcategory: [null, ...(fruit.subcategory ?? [])] }] as unknown as Category[]);
    const row = screen.getByRole('region', { name: 'Fruits subcategories' });
    expect(Array.from(row.querySelectorAll('button'), (b) => b.textContent)).toEqual(['Apples', 'Bananas']);
  });

  it('the cart button carries one badge per summary entry, 0 included', () => {
    const t = home([], []);
    t.platform.http.last('/CartCalculator?').reply([{ cartqty: 0 }]);
    // The badge is part of the button's accessible name. A count of 0 must not be treated as
    // missing: the button blanks just null and undefined.
    expect(screen.getByRole('button', { name: 'Cart 0' })).toBeTruthy();
  });
});

describe('product list view', () => {
  // Opens the list on the first subcategory of the fruit category, draws it and answers both
  // requests. The default card is one apple variant with a unit remark; pass other products to
  // replace it.
  function list(products = [product('Apple', [variant({ unitRemark: 'About 5 apples' })])]) {
    const t = createTestServices();
    const page = t.open('page-product-list', { cat: fruit, subcat: fruit.subcategory?.[0] ?? '' }) as ProductListPage;
    draw(t, ProductListView, page);
    t.platform.http.last('/Category?').reply([fruit]);
    t.platform.http.last('/Product?').reply(products);
    return { t, page };
  }

  it('a card shows prices, the unit remark behind the info mark, and "Add" that turns into − 1 +', () => {
    const { t } = list();
    expect(screen.getByText('₹ 44')).toBeTruthy();
    expect(screen.getByText('Club Price: ₹ 42')).toBeTruthy();
    // Checks the tag along with the text, so the market price must be struck through, not merely
    // present.
    expect(screen.getByText((_c, el) => el?.tagName === 'S' && el.textContent === 'Market price ₹50')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'About the unit of Apple' }));
    expect(t.logic.alert).toEqual({ title: '', subtitle: 'About 5 apples' });
    fireEvent.click(screen.getByRole('button', { name: 'Add Apple' }));
    // The count changes on the server's successful reply, not on the tap, so "Add" is looked for
    // again after it.
    t.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    expect(screen.queryByRole('button', { name: 'Add Apple' })).toBeNull();
    expect(screen.getByRole('button', { name: 'One more Apple' })).toBeTruthy();
  });

  it('"Add" and "one more" are one button, so the focus stays on it as the count appears', () => {
    const { t } = list();
    const add = screen.getByRole('button', { name: 'Add Apple' });
    add.focus();
    fireEvent.click(add);
    t.platform.http.last('/Cart?', 'POST').reply({ isSuccess: true, message: '001' });
    const more = screen.getByRole('button', { name: 'One more Apple' });
    // Compares the DOM nodes themselves. If the view swapped one button for another, the focused
    // node would leave the document and a keyboard user would lose their place.
    expect(more).toBe(add);
    expect(document.activeElement).toBe(more);
  });

  it('a negative count shows neither "Add" nor − +; no market price above the price shows no strike', () => {
    // A count of -1 falls between the two cases, as it is neither zero nor positive. `marketper:
    // 0` takes away the markup that would put the market price above the price.
    list([product('Pear', [variant({ cart: -1, marketper: 0 })])]);
    expect(screen.queryByRole('button', { name: /^Add/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'One more Pear' })).toBeNull();
    expect(document.querySelector('s')).toBeNull();
  });

  it('the tabs show "All" and the subcategories, with the opened one selected', () => {
    list();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All', 'Apples', 'Bananas']);
    // "Apples" is selected, not "All", because the helper opened the list with the first
    // subcategory.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Apples');
  });

  it('refreshing shows "Refreshing..." until 2000 ms have passed, and reloads the list', () => {
    const { t } = list();
    fireEvent.click(screen.getByRole('button', { name: 'Pull to refresh' }));
    expect(screen.getByText('Refreshing...')).toBeTruthy();
    // The first request came from opening the list, the second from the refresh. The second is
    // never answered here, so the label below goes away by time alone, not because the reply
    // arrived.
    expect(t.platform.http.all('/Product?')).toHaveLength(2);
    t.platform.clock.advance(1999);
    expect(screen.queryByText('Refreshing...')).toBeTruthy();
    t.platform.clock.advance(1);
    expect(screen.queryByText('Refreshing...')).toBeNull();
  });

  it('a null entry in the product reply is skipped, the others are drawn', () => {
    list([null, product('Apple', [variant()])] as unknown as Product[]);
    expect(Array.from(document.querySelectorAll('.product-card__name'), (b) => b.textContent)).toEqual(['Apple']);
  });

  it('draws only the first cards of a long list', () => {
    list(Array.from({ length: 500 }, (_, i) => product(`P${i}`, [variant({ id: i })])));
    // The bound is loose on purpose: it shows that 500 products do not become 500 cards without
    // fixing how many are drawn at first.
    expect(document.querySelectorAll('.product-card').length).toBeLessThan(50);
  });

  it('"Submit" is disabled and the description hidden until a reason is chosen', () => {
    list();
    // The node is kept and read again after the choice, so the same button must become enabled
    // rather than be replaced.
    const submit = screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    expect(screen.queryByPlaceholderText('Enter a description')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: "Can't find my item" }));
    expect(submit.disabled).toBe(false);
    expect(screen.getByPlaceholderText('Enter a description')).toBeTruthy();
  });
});

describe('product detail view', () => {
  it('shows the discount badge, "Add" for a count of 0 or less, and "Units" buttons', () => {
    const t = createTestServices();
    const page = t.open('page-product-detail', { data: { url: 'apple-url' } }) as ProductDetailPage;
    draw(t, ProductDetailView, page);
    const apple = detailProduct();
    // Changes the record before it is sent as the reply. A count of -1 still shows "Add" here,
    // whereas the list's card shows neither control for it.
    if (apple.details) apple.details[0].cart = -1;
    t.platform.http.last('/ProductDetail?').reply([apple]);
    expect(screen.getByText('12% OFF')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Add /i })).toBeTruthy();
    expect(screen.getByText('APPLE')).toBeTruthy();
    expect(screen.getByText("Thanks all flok's")).toBeTruthy();
    // The pattern allows any white space between the amount and the unit. Choosing this pack
    // replaces the figures shown, and the discount badge goes with the old ones.
    fireEvent.click(screen.getByRole('button', { name: /^2\s+kg$/ }));
    expect(screen.queryByText(/% OFF/)).toBeNull();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('About');
  });

  // An empty list and a null one must read the same to the shopper, although just the first can be
  // looped over without a check.
  it.each([
    ['no variants', []],
    ['a null list of variants', null],
  ])('a product the area does not stock (%s) says so, with no blank price and no Add', (_case, details) => {
    const t = createTestServices();
    const page = t.open('page-product-detail', { data: { url: 'apple-url' } }) as ProductDetailPage;
    draw(t, ProductDetailView, page);
    t.platform.http.last('/ProductDetail?').reply([{ ...detailProduct(), details }]);
    expect(screen.getByText(NOT_IN_AREA)).toBeTruthy();
    // No rupee sign anywhere: a price line with a blank amount would be caught too. The product's
    // name is still expected further down.
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByText('Units')).toBeNull();
    expect(screen.getByText('APPLE')).toBeTruthy();
  });

  // The counterpart of the case above: without it, a view that showed the line for each product
  // would pass.
  it('a stocked product shows no such line', () => {
    const t = createTestServices();
    const page = t.open('page-product-detail', { data: { url: 'apple-url' } }) as ProductDetailPage;
    draw(t, ProductDetailView, page);
    t.platform.http.last('/ProductDetail?').reply([detailProduct()]);
    expect(screen.queryByText(NOT_IN_AREA)).toBeNull();
    expect(screen.getByText(/Club Price: ₹ 42/)).toBeTruthy();
  });
});

describe('product search view', () => {
  it('takes the focus in its field when it opens, so the keyboard comes up at once', () => {
    const t = createTestServices();
    const page = t.open('page-product-search') as ProductSearchPage;
    draw(t, ProductSearchView, page);
    // Nothing is clicked or focused by the test, so the focus can come just from the view being
    // mounted.
    expect(document.activeElement).toBe(screen.getByRole('searchbox', { name: 'Search products' }));
  });
});
