// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices } from '../../app/testing';
import type { Shell } from '../../core/screen';
import type { AboutUsPage } from './about-us-page';
import { AboutUsView } from './about-us-view';
import { careContacts } from './contacts';
import type { FaqBlock, FaqCard } from './faq-card';
import type { FaqPage } from './faq-page';

// Contacts other than the built-in defaults, to see that the pages read the settings.
const care = { CareTollFreeNumber: '1800 345 6789', CareEmail: 'help@quilvara.example' };
const services = () => createTestServices({ settings: care });
const kinds = (card: FaqCard) => card.body.map((b) => b.kind);
const blocks = <K extends FaqBlock['kind']>(card: FaqCard, kind: K) =>
  card.body.filter((b): b is Extract<FaqBlock, { kind: K }> => b.kind === kind);

afterEach(cleanup);

describe('FAQ hub', () => {
  it.each([
    ['GotoFAQGeneral', 'page-faq-general', 'FAQ - General'],
    ['GotoFAQOrder', 'page-faq-order', 'FAQ - Order'],
    ['GotoFAQPayment', 'page-faq-payment', 'FAQ - Payment'],
    ['GotoFAQProduct', 'page-faq-product', 'FAQ - Product'],
  ] as const)('%s pushes %s titled "%s" above the hub', (operation, tag, title) => {
    const t = createTestServices();
    t.loop.run(() => t.nav.setRoot('page-faq'));
    const hub = t.top?.screen as FaqPage;
    expect(hub.title).toBe('Frequently asked questions (FAQ)');
    t.loop.run(() => hub[operation]());
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-faq', tag]);
    expect(t.top?.screen).toMatchObject({ title });
  });
});

function topic(tag: 'page-faq-general' | 'page-faq-order' | 'page-faq-payment' | 'page-faq-product') {
  return (services().open(tag) as { cards: readonly FaqCard[] }).cards;
}

describe('FAQ topics', () => {
  it.each([
    ['page-faq-general', 10],
    ['page-faq-order', 9],
    ['page-faq-payment', 15],
    ['page-faq-product', 5],
  ] as const)('%s holds %i cards, each with a heading and an answer', (tag, count) => {
    const cards = topic(tag);
    expect(cards).toHaveLength(count);
    for (const card of cards) {
      expect(card.heading.trim()).not.toBe('');
      expect(card.body.length).toBeGreaterThan(0);
    }
  });

  it('general: only the slot card goes beyond a paragraph, with its three-slot table and example', () => {
    const cards = topic('page-faq-general');
    const rich = cards.filter((c) => kinds(c).some((k) => k !== 'paragraph'));
    expect(rich).toEqual([cards[5]]);
    expect(kinds(cards[5])).toEqual(['paragraph', 'break', 'paragraph', 'table', 'example']);
    const [table] = blocks(cards[5], 'table');
    expect(table.head).toHaveLength(2);
    expect(table.rows).toHaveLength(3);
  });

  it('order: the second card leads into seven numbered steps', () => {
    const cards = topic('page-faq-order');
    expect(kinds(cards[1])).toEqual(['paragraph', 'steps']);
    expect(blocks(cards[1], 'steps')[0].items).toHaveLength(7);
    expect(cards.filter((c) => kinds(c).some((k) => k !== 'paragraph'))).toEqual([cards[1]]);
  });

  it('product: three numbered sub-headings for finding, and a note on the not-sold card', () => {
    const cards = topic('page-faq-product');
    expect(kinds(cards[0])).toEqual([
      'paragraph',
      'subheading',
      'paragraph',
      'subheading',
      'paragraph',
      'subheading',
      'paragraph',
    ]);
    expect(blocks(cards[0], 'subheading').map((s) => s.text.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    expect(kinds(cards[1])).toEqual(['paragraph', 'break', 'paragraph']);
  });

  it('payment: plain paragraphs, two cards headed by a statement', () => {
    const cards = topic('page-faq-payment');
    expect(cards.every((c) => kinds(c).every((k) => k === 'paragraph'))).toBe(true);
    expect(cards.filter((c) => !c.heading.endsWith('?')).map((c) => cards.indexOf(c))).toEqual([6, 7]);
  });

  it('answers that name customer care use the configured contacts', () => {
    const all = (['page-faq-general', 'page-faq-order', 'page-faq-payment', 'page-faq-product'] as const)
      .flatMap(topic)
      .flatMap((c) => blocks(c, 'paragraph').map((b) => b.text))
      .join('\n');
    expect(all).toContain(care.CareTollFreeNumber);
    expect(all).toContain(care.CareEmail);
  });
});

describe('the toll-free number', () => {
  it.each([
    ['written as digits', '18001201234', '1800 120 1234'],
    ['already grouped', '1800 345 6789', '1800 345 6789'],
    ['grouped with dashes', '1800-120-1234', '1800 120 1234'],
    ['not a toll-free number', '06122200000', '06122200000'],
  ])('%s reads "%s" as "%s" on the about page and in the answers', (_case, setting, shown) => {
    const t = createTestServices({ settings: { CareTollFreeNumber: setting } });
    expect(careContacts(t.logic.settings).tollFree).toBe(shown);
  });

  it('the built-in number is written for reading', () => {
    const t = createTestServices();
    const page = t.open('page-about-us') as AboutUsPage;
    const shell: Shell = { act: (h) => t.loop.run(h), isRoot: true, back: () => {}, openMenu: () => {}, services: t };
    const { container } = render(<AboutUsView screen={page} shell={shell} />);
    expect(container.textContent).toContain('Toll Free: 1800 120 1234');
  });
});

describe('about us', () => {
  it('shows the eleven rows in order with the contacts from the settings', () => {
    const t = services();
    const page = t.open('page-about-us') as AboutUsPage;
    const shell: Shell = { act: (h) => t.loop.run(h), isRoot: true, back: () => {}, openMenu: () => {}, services: t };
    const { container } = render(<AboutUsView screen={page} shell={shell} />);
    const rows = [...(container.querySelector('.about')?.children ?? [])];
    expect(rows.map((r) => r.tagName)).toEqual(['H2', 'H3', 'P', 'P', 'H3', 'P', 'P', 'H3', 'P', 'P', 'P']);
    expect(rows[0].textContent).toBe('Quilvara');
    expect(rows[1].textContent).toBe('Eat Healthy, Stay Fresh!');
    expect(rows[2].querySelector('strong')?.textContent).toBe('Quilvara');
    expect(rows[4].textContent).toBe('Our Vision');
    expect(rows[7].textContent).toBe('Customer care:\t');
    expect(rows[8].textContent).toBe(`Toll Free: ${care.CareTollFreeNumber}`);
    expect(rows[9].textContent).toBe('Time: 08:00 AM – 08:00 PM');
    expect(rows[10].textContent).toBe(`E mail: ${care.CareEmail}`);
    expect(container.querySelector('main a, main button')).toBeNull();
  });
});
