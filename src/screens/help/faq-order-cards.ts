/*
 * Builds the English cards about carts, orders and deliveries as plain data. Most answers are
 * single paragraphs; the one on placing an order adds a list of steps, which the topic view
 * renders as a numbered list.
 */
import { type CareContacts, type FaqCard, p } from './faq-card';

/**
 * The contacts are written into the answers on changing an order and on unsatisfactory products;
 * the second also gives the e-mail. The Hindi list must keep the same cards, block kinds and
 * number of toll-free mentions, or the comparison test fails.
 */
export function orderCards(care: CareContacts): FaqCard[] {
  // The tests expect nine cards here and seven entries in the steps block. The entries carry no
  // numbers of their own, because the ordered list supplies them, and each text doubles as its
  // key, so two steps must not read the same. A test finds the steps card by the words "place an
  // order" and fails if a second heading contains them, so keep that phrase to one heading.
  return [
    {
      heading: 'How do I add items to my cart?',
      body: [
        p(
          'Choose the pack size you want and tap "Add" under the product. Tap the plus and minus buttons to change the quantity; the cart badge at the top always shows how many items you have.',
        ),
      ],
    },
    {
      heading: 'How do I place an order?',
      body: [
        p('Placing an order takes only a minute:'),
        {
          kind: 'steps',
          items: [
            'Log in with your mobile number.',
            'Browse the categories or search for what you need.',
            'Pick a pack size and tap "Add" for each product.',
            'Open the cart and check the items, quantities and total.',
            'Apply a coupon if you have one, then go to checkout.',
            'Confirm your delivery address and choose a date and time slot.',
            'Choose how you want to pay and place the order.',
          ],
        },
      ],
    },
    {
      heading: 'Can I keep a shopping list for the things I buy every week?',
      body: [
        p(
          'Your earlier orders stay in "Order History", so the list of what you usually buy is always at hand. Open an old order to see its items and add them to your cart again from the shop.',
        ),
      ],
    },
    {
      heading: 'What happens to my cart if I leave before checking out?',
      body: [
        p(
          'Nothing is lost: your cart is kept for you, and the items are still there the next time you open the app. Prices and stock are checked again when you come back, so what you see is always up to date.',
        ),
      ],
    },
    {
      heading: 'Can I cancel my order?',
      body: [
        p(
          'Yes, as long as it has not left our store. Open the order in "Order History", tap cancel and tell us why. If you paid online, the money comes back to you as described under Payment.',
        ),
      ],
    },
    {
      heading: 'Can I change the items of an order I have placed?',
      body: [
        p(
          `An order cannot be edited once it is placed, but you can move it to another delivery slot from its page in "Order History". To change the items, cancel it and place a new one, or call us on ${care.tollFree} before it is packed.`,
        ),
      ],
    },
    {
      heading: 'Are there any extra charges or taxes?',
      body: [
        p(
          'No hidden charges. The prices you see already include taxes, and the cart shows every amount (items, club savings, coupon, delivery and wallet) before you place the order.',
        ),
      ],
    },
    {
      heading: 'What if I am not happy with the products delivered?',
      body: [
        p(
          `Tell us on the same day: call ${care.tollFree} or write to ${care.email} with your order number. We replace the item or refund it, no long questions asked. You can also rate your order in the app to help us do better.`,
        ),
      ],
    },
    {
      heading: 'What if I am not at home when the order arrives?',
      body: [
        p(
          'Our delivery person calls you first. You can ask them to leave the order with a family member, a neighbour or the guard, or move the order to a later slot from "Order History".',
        ),
      ],
    },
  ];
}
