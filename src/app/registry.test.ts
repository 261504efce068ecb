/*
 * Checks that opening one screen brings in the whole group it belongs to and leaves the other
 * groups alone. The cases read the registry through entryOf, which gives undefined until a tag's
 * group has registered.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenTag } from '../core/routes';
import { entryOf, loadAllScreens, loadScreen, screenTags } from './registry';

const loaded = (tags: ScreenTag[]) => tags.filter((tag) => entryOf(tag) !== undefined);

// One module state for the whole file: the cases run in order, each on what the one before loaded.
describe('loading the screens in groups', () => {
  it('a product list loads with the product detail, without search and the club page', async () => {
    await loadScreen('page-product-list');
    expect(loaded(['page-product-list', 'page-product-detail', 'page-product-search', 'page-club-member'])).toEqual([
      'page-product-list',
      'page-product-detail',
    ]);
  });

  // toBe compares identity, so an entry that was replaced by an equal one would fail too.
  it('search brings the club page, and the product screens stay as they were', async () => {
    const list = entryOf('page-product-list');
    await loadScreen('page-product-search');
    expect(entryOf('page-club-member')).toBeDefined();
    expect(entryOf('page-product-list')).toBe(list);
  });

  // A tag mapped to a group that doesn't contain it stays undefined here.
  it('every tag ends up with a screen filed under it', async () => {
    await loadAllScreens();
    for (const tag of screenTags) expect(entryOf(tag)?.Screen.tag).toBe(tag);
  });
});
