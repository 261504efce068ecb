// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SLOTS } from '../../../server/demo-data';
import { createTestServices } from '../../app/testing';
import { useCatalogue } from '../../core/messages';
import { en } from '../../core/messages/en';
import { hi } from '../../core/messages/hi';
import { hiFaq } from '../../core/messages/hi-faq';
import type { Shell } from '../../core/screen';
import type { AboutUsPage } from './about-us-page';
import { AboutUsView } from './about-us-view';
import { careContacts } from './contacts';
import type { FaqBlock, FaqCard } from './faq-card';
import { generalCards } from './faq-general-cards';
import { orderCards } from './faq-order-cards';
import type { FaqPage } from './faq-page';
import { paymentCards } from './faq-payment-cards';
import { productCards } from './faq-product-cards';
import { helpScreens } from './index';

// Contacts other than the built-in defaults, to see that the pages read the settings.
const care = { CareTollFreeNumber: '1800 345 6789', CareEmail: 'help@quilvara.example' };
/**
 * Fresh services for each call, so no test inherits another's navigation stack. The number is
 * already grouped the way the formatter writes it, so it can be compared with the screens
 * unchanged.
 */
const services = () => createTestServices({ settings: care });
const kinds = (card: FaqCard) => card.body.map((b) => b.kind);
/**
 * The type predicate narrows the result to the chosen kind, which lets callers read fields such as
 * `text` without a cast.
 */
const blocks = <K extends FaqBlock['kind']>(card: FaqCard, kind: K) =>
  card.body.filter((b): b is Extract<FaqBlock, { kind: K }> => b.kind === kind);

// Queries look through the whole document, so a screen left over from one test would add its
// headings and cards to the counts of the next.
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
    // Called through `hub[...]` so that the method keeps its `this`; `as const` on the table keeps
    // the names narrow enough to index the page.
    t.loop.run(() => hub[operation]());
    // The stack lists the bottom screen first, so this shows that the hub stays beneath the topic.
    expect(t.nav.stack.map((e) => e.tag)).toEqual(['page-faq', tag]);
    expect(t.top?.screen).toMatchObject({ title });
  });
});

function topic(tag: 'page-faq-general' | 'page-faq-order' | 'page-faq-payment' | 'page-faq-product') {
  return (services().open(tag) as { cards: readonly FaqCard[] }).cards;
}

describe('FAQ topics', () => {
  it('answers that name customer care use the configured contacts', () => {
    // Joins the paragraphs of all four topics, so the checks below prove that the contacts appear
    // somewhere, not in every topic.
    const all = (['page-faq-general', 'page-faq-order', 'page-faq-payment', 'page-faq-product'] as const)
      .flatMap(topic)
      .flatMap((c) => blocks(c, 'paragraph').map((b) => b.text))
      .join('\n');
    expect(all).toContain(care.CareTollFreeNumber);
    expect(all).toContain(care.CareEmail);
  });
});

describe('FAQ topics as the shopper reads them', () => {
  const views = {
    'page-faq-general': helpScreens['page-faq-general'].View,
    'page-faq-order': helpScreens['page-faq-order'].View,
    'page-faq-payment': helpScreens['page-faq-payment'].View,
    'page-faq-product': helpScreens['page-faq-product'].View,
  } as const;

  // Opens the page, renders it with a minimal shell and returns lookups. The lookups run when
  // called, so they read the document as it is at that moment.
  function read(tag: keyof typeof views) {
    const t = services();
    const page = t.open(tag);
    const shell: Shell = { act: (h) => t.loop.run(h), isRoot: false, back: () => {}, openMenu: () => {}, services: t };
    const View = views[tag] as ComponentType<{ screen: unknown; shell: Shell }>;
    render(<View screen={page} shell={shell} />);
    return {
      questions: () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent ?? ''),
      /** The card whose question mentions `words`, found by what it says, not where it is. */
      card: (words: RegExp) => {
        // `getByRole` throws when no heading or more than one matches, so the words must pick out
        // exactly one question.
        const heading = screen.getByRole('heading', { level: 2, name: words });
        return within(heading.closest('article') as HTMLElement);
      },
    };
  }

  /** "13:00" as the shopper reads it: "01:00 PM". */
  const twelveHour = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    // Adding 11, taking the remainder by 12 and adding 1 maps the hours to 1 to 12: 13 gives 24 %
    // 12 + 1 = 1, and 0 gives 11 + 1 = 12, so "00:30" reads "12:30 AM".
    return `${String(((h + 11) % 12) + 1).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  };

  it.each([
    ['page-faq-general', 'FAQ - General', 10],
    ['page-faq-order', 'FAQ - Order', 9],
    ['page-faq-payment', 'FAQ - Payment', 15],
    ['page-faq-product', 'FAQ - Product', 5],
  ] as const)('%s shows "%s" and %i questions, each with its answer in full', (tag, title, count) => {
    const topic = read(tag);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(topic.questions()).toHaveLength(count);
    // The length check catches a card whose answer is empty or has blocks that render nothing.
    for (const article of document.querySelectorAll('article')) {
      const answer = article.querySelector('.faq-card__answer')?.textContent ?? '';
      expect(answer.trim().length).toBeGreaterThan(20);
    }
  });

  it('general: the slot answer lists slots and cut-offs the shop really has, with an example that works', () => {
    const card = read('page-faq-general').card(/delivery slots/i);
    const [head, ...rows] = card.getAllByRole('row').map((r) => [...r.children].map((c) => c.textContent));
    expect(head).toEqual(['Delivery slot', 'Order before']);
    expect(rows).toHaveLength(3);
    // The demo slots hold start and end as the shopper reads them but the cut-off on a 24-hour
    // clock, so only the cut-off is converted. The dash between the times must be the same
    // character as in the card.
    const shop = SLOTS.map((s) => [`${s.start} – ${s.end}`, twelveHour(s.cutoff)]);
    for (const row of rows) expect(shop).toContainEqual(row);
    const example = card.getByRole('heading', { level: 3 }).textContent ?? '';
    // Takes the order time and the slot start out of the sentence, here "12:30 PM" and "04:00 PM".
    // If the wording no longer matches, the empty list leaves both undefined and the slot check
    // below fails instead of the destructuring.
    const [, orderAt, from] = /order at (\d\d:\d\d [AP]M).* between (\d\d:\d\d [AP]M)/.exec(example) ?? [];
    const slot = SLOTS.find((s) => s.start === from);
    expect(slot).toBeDefined();
    const minutes = (t: string) => {
      const [hm, half] = t.split(' ');
      const [h, m] = hm.split(':').map(Number);
      // The remainder turns 12 into 0 before the PM half day is added: "12:30 PM" is 0 + 12 hours
      // and 30 minutes, or 750, and "01:00 PM" is 780.
      return ((h % 12) + (half === 'PM' ? 12 : 0)) * 60 + m;
    };
    // The fallback converts to minute 0, which no order time can be below, so a missing cut-off
    // could not pass.
    expect(minutes(orderAt)).toBeLessThan(minutes(twelveHour(slot?.cutoff ?? '00:00')));
  });

  it('order: placing an order reads as seven numbered steps', () => {
    const card = read('page-faq-order').card(/place an order/i);
    const list = card.getByRole('list');
    // The tag is checked because an unordered list has the same role but would show no numbers.
    expect(list.tagName).toBe('OL');
    expect(within(list).getAllByRole('listitem')).toHaveLength(7);
  });

  it('product: finding products reads as three numbered sub-headings, each with its paragraph', () => {
    const card = read('page-faq-product').card(/find the products/i);
    const subs = card.getAllByRole('heading', { level: 3 });
    expect(subs.map((h) => h.textContent?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
    // Looks at the very next element, so a break or a second sub-heading in between would fail.
    for (const h of subs) expect(h.nextElementSibling?.tagName).toBe('P');
  });

  it('payment: every answer is plain text, and two cards are headed by a statement', () => {
    const topic = read('page-faq-payment');
    expect(document.querySelectorAll('article table, article ol, article h3')).toHaveLength(0);
    // Counts the headings without a closing question mark, so rewording a question as a statement
    // shows up here.
    expect(topic.questions().filter((q) => !q.endsWith('?'))).toHaveLength(2);
  });
});

describe('the toll-free number', () => {
  // The dashed case loses its dashes first, then splits into 1800, 120 and 1234. The last one
  // starts with 0, does not match the pattern and comes back exactly as it was set.
  it.each([
    ['written as digits', '18001201234', '1800 120 1234'],
    ['already grouped', '1800 345 6789', '1800 345 6789'],
    ['grouped with dashes', '1800-120-1234', '1800 120 1234'],
    ['not a toll-free number', '06122200000', '06122200000'],
  ])('%s reads "%s" as "%s" on the about page and in the answers', (_case, setting, shown) => {
    const t = createTestServices({ settings: { CareTollFreeNumber: setting } });
    // Checks the shared helper alone; the about page and the topic screens all take their contacts
    // from it.
    expect(careContacts(t.logic.settings).tollFree).toBe(shown);
  });

  it('the built-in number is written for reading', () => {
    const t = createTestServices();
    const page = t.open('page-about-us') as AboutUsPage;
    const shell: Shell = { act: (h) => t.loop.run(h), isRoot: true, back: () => {}, openMenu: () => {}, services: t };
    const { container } = render(<AboutUsView screen={page} shell={shell} />);
    // Rendered with default settings, this also covers the space between the label and the number.
    expect(container.textContent).toContain('Toll Free: 1800 120 1234');
  });
});

describe('about us', () => {
  it('shows the eleven rows in order with the contacts from the settings', () => {
    const t = services();
    const page = t.open('page-about-us') as AboutUsPage;
    const shell: Shell = { act: (h) => t.loop.run(h), isRoot: true, back: () => {}, openMenu: () => {}, services: t };
    const { container } = render(<AboutUsView screen={page} shell={shell} />);
    // Takes direct children only, so the bold name inside the intro does not count as a row.
    const rows = [...(container.querySelector('.about')?.children ?? [])];
    expect(rows.map((r) => r.tagName)).toEqual(['H2', 'H3', 'P', 'P', 'H3', 'P', 'P', 'H3', 'P', 'P', 'P']);
    expect(rows[0].textContent).toBe('Quilvara');
    expect(rows[1].textContent).toBe('Eat Healthy, Stay Fresh!');
    expect(rows[2].querySelector('strong')?.textContent).toBe('Quilvara');
    expect(rows[4].textContent).toBe('Our Vision');
    // The trailing tab is part of the message, and `textContent` keeps it.
    expect(rows[7].textContent).toBe('Customer care:\t');
    expect(rows[8].textContent).toBe(`Toll Free: ${care.CareTollFreeNumber}`);
    expect(rows[9].textContent).toBe('Time: 08:00 AM – 08:00 PM');
    expect(rows[10].textContent).toBe(`E mail: ${care.CareEmail}`);
    expect(container.querySelector('main a, main button')).toBeNull();
  });
});

describe('FAQ in Hindi', () => {
  // The chosen catalogue outlives a test, so English is put back for whatever runs next.
  afterEach(() => useCatalogue('en', en));

  it.each([
    ['general', generalCards],
    ['order', orderCards],
    ['payment', paymentCards],
    ['product', productCards],
  ] as const)('the %s topic answers every English question, block for block, with the contacts', (topic, english) => {
    const contacts = careContacts(services().settings);
    const hindi = hiFaq[topic](contacts);
    // Compares nested lists: the outer length is the number of cards, the inner entries are the
    // block kinds in order.
    expect(hindi.map(kinds)).toEqual(english(contacts).map(kinds));
    // Splitting gives one piece more than there are mentions, so two mentions count as 3. Both
    // sides carry the same extra one, which leaves the comparison valid.
    const mentions = (cards: FaqCard[]) => JSON.stringify(cards).split(contacts.tollFree).length;
    expect(mentions(hindi)).toBe(mentions(english(contacts)));
  });

  it('a topic screen opened in Hindi shows the Hindi cards and title', () => {
    // Must come before the screen opens: the constructor picks the card list once, so a later
    // switch would change the title but leave the English cards.
    useCatalogue('hi', hi);
    const t = services();
    t.loop.run(() => t.nav.setRoot('page-faq-payment'));
    const page = t.top?.screen as { title: string; cards: readonly FaqCard[] };
    expect(page.title).toBe(hi.help.topicTitles.payment);
    expect(page.cards[0].heading).toBe(hiFaq.payment(careContacts(t.settings))[0].heading);
  });
});
