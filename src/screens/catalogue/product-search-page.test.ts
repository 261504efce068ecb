/*
 * Drives ProductSearchPage through the test services, without its view. Each test types into the
 * page, then answers or fails the recorded requests by hand, so it decides the order in which
 * replies arrive. That order is what the tests for late replies depend on.
 */
import { describe, expect, it } from 'vitest';
import { createTestServices } from '../../app/testing';
import type { ProductSearchPage } from './product-search-page';

function openSearch() {
  const s = createTestServices();
  const page = s.open('page-product-search') as ProductSearchPage;
  // Does what the view's input handler does: the term is set first, because setFilteredItems reads
  // it from the page.
  const type = (text: string) =>
    s.loop.run(() => {
      page.searchTerm = text;
      page.setFilteredItems();
    });
  return { s, page, type };
}

/**
 * The url is built from the name, which is why the detail request at the end is expected to carry
 * apple-url.
 */
const item = (name: string) => ({ name, subcate: 'Apples', url: `${name}-url` });

describe('ProductSearchPage', () => {
  it('sends one request per change of the text, each with the whole text as typed', () => {
    const { s, type } = openSearch();
    for (const prefix of ['a', 'ap', 'app', 'appl', 'apple']) type(prefix);
    expect(s.platform.http.all('/ProductSearch?').map((r) => r.query.get('keyword'))).toEqual([
      'a',
      'ap',
      'app',
      'appl',
      'apple',
    ]);
  });

  it('sends a blank as %20', () => {
    const { s, type } = openSearch();
    type('red apple');
    expect(s.platform.http.last('/ProductSearch?').url).toMatch(/\?keyword=red%20apple$/);
  });

  it('shows the reply for the text in the field and drops replies for texts no longer there', () => {
    const { s, page, type } = openSearch();
    type('ap');
    // Held before the next text is typed, since last would then return the newer request.
    const older = s.platform.http.last('/ProductSearch?');
    type('apr');
    s.platform.http.last('/ProductSearch?').reply([item('apricot')]);
    older.reply([item('apple'), item('apricot')]);
    expect(page.items?.map((i) => i.name)).toEqual(['apricot']);
  });

  it('clearing the field empties the list at once without a request, and a late reply does not bring it back', () => {
    const { s, page, type } = openSearch();
    type('ap');
    const pending = s.platform.http.last('/ProductSearch?');
    type('');
    expect(page.items).toEqual([]);
    // The one request is the one for 'ap'; clearing the field added none.
    expect(s.platform.http.all('/ProductSearch?')).toHaveLength(1);
    pending.reply([item('apple')]);
    expect(page.items).toEqual([]);
  });

  it('a failed request leaves the list as it was; a tapped result opens its detail', () => {
    const { s, page, type } = openSearch();
    type('ap');
    s.platform.http.last('/ProductSearch?').reply([item('apple')]);
    type('app');
    s.platform.http.last('/ProductSearch?').fail();
    expect(page.items?.map((i) => i.name)).toEqual(['apple']);
    const apple = page.items?.[0];
    if (!apple) throw new Error('no result');
    // The page ignores the event argument, so undefined will do.
    s.loop.run(() => page.itemTapped(undefined, apple));
    expect(s.top?.tag).toBe('page-product-detail');
    expect(s.platform.http.last('/ProductDetail?').query.get('code')).toBe('apple-url');
  });
});
