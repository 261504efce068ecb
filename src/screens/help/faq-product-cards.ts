/*
 * Builds the English cards about finding, missing and out-of-stock products as plain data. The
 * first answer mixes sub-headings with paragraphs, and the contacts are written into two others.
 */
import { br, type CareContacts, type FaqCard, p } from './faq-card';

/**
 * Both answers that use the contacts give the number and the e-mail. The Hindi list must match in
 * cards, block kinds and mentions of the number.
 */
export function productCards(care: CareContacts): FaqCard[] {
  // The tests expect five cards. The sub-headings carry their numbers in the text, "1. " to "3. ",
  // and each must be followed directly by a paragraph, so a break or another block between them
  // would fail.
  return [
    {
      heading: 'How do I find the products I want?',
      body: [
        p('There are three quick ways to find what you need:'),
        { kind: 'subheading', text: '1. Browse by category' },
        p(
          'On the home screen, tap a category such as fruit, vegetables or nuts, then a subcategory, to see everything in it.',
        ),
        { kind: 'subheading', text: '2. Search' },
        p('Tap the search button and type a few letters of the product; matching products appear as you type.'),
        { kind: 'subheading', text: '3. Use your earlier orders' },
        p('Open "Order History" to see what you bought before and find those products again in a moment.'),
      ],
    },
    {
      heading: 'What if Quilvara does not sell the product I want?',
      body: [
        p(
          `Tell us what you are looking for on ${care.tollFree} or at ${care.email}. If enough shoppers ask for it, we add it to the shop.`,
        ),
        br,
        p('Note: we only sell what we can deliver fresh, so some items may take a little while to arrive in the app.'),
      ],
    },
    {
      heading: 'What if a product is out of stock?',
      body: [
        p(
          'Stock is refilled every morning from the mandi and our suppliers, so please check again the next day. Until then the product cannot be added to your cart.',
        ),
      ],
    },
    {
      heading: 'How is the food stored and delivered?',
      body: [
        p(
          'Fresh produce is kept in our cool room in Patna and packed only on the day of delivery. Dairy and frozen items travel in insulated boxes, and everything is delivered in clean, sealed bags.',
        ),
      ],
    },
    {
      heading: 'What if some of the products I ordered did not arrive?',
      body: [
        p(
          `Please check the bill that came with your order, then call ${care.tollFree} or write to ${care.email} with your order number. We send the missing items or refund them to your Quilvara Wallet.`,
        ),
      ],
    },
  ];
}
