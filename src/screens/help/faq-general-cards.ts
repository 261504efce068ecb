/*
 * Builds the English question-and-answer cards of the general topic as plain data, with no markup.
 * The caller passes in the care contacts, which are written into the answer texts while the list
 * is built, and the topic view later turns each block into an element according to its kind.
 */
import { br, type CareContacts, type FaqCard, p } from './faq-card';

/**
 * The toll-free number goes into two answers (logging in, app not loading) and the e-mail into
 * one. They become part of the strings, so a list that is already built keeps its old contacts if
 * the settings change. The Hindi list is tested against this one: the same number of cards, the
 * same block kinds in the same order and as many mentions of the number, so a change here needs
 * its match there.
 */
export function generalCards(care: CareContacts): FaqCard[] {
  // Cards show in this order, and headings must differ because the view uses them as keys. The
  // tests expect ten cards. In the slot table the first column is the row key, so no slot may
  // appear twice, and each row must match a slot and cut-off in the shop's demo data. The example
  // has to agree as well: 12:30 PM is before the 01:00 PM cut-off of the slot that starts at 04:00
  // PM.
  return [
    {
      heading: 'Can I shop at Quilvara from my phone?',
      body: [
        p(
          'Yes. Open the Quilvara app on your phone and start browsing right away: fruit, vegetables, nuts and daily essentials are all there. You can look around and fill your cart as a guest; log in with your mobile number when you are ready to check out.',
        ),
      ],
    },
    {
      heading: 'I cannot log in. What should I do?',
      body: [
        p(
          `Check that you typed your ten-digit mobile number without spaces and that your phone can receive SMS: we send a four-digit code that the app usually reads by itself. If the code does not come, wait for the timer and ask for it again. Still stuck? Call us on ${care.tollFree} or write to ${care.email} and we will sort it out.`,
        ),
      ],
    },
    {
      heading: 'The app will not open or keeps loading. What can I do?',
      body: [
        p(
          `Most of the time a weak mobile signal is the cause: move to a spot with better network or switch to Wi-Fi and try again. Closing the app fully and opening it again also helps. If it still will not load, let us know on ${care.tollFree} so we can look into it.`,
        ),
      ],
    },
    {
      heading: 'Why can I not check out?',
      body: [
        p(
          'To check out you need to be logged in, have at least one item in your cart and have a delivery address that we serve. If the app says we do not deliver to your pincode yet, try another address in Patna or contact us: we are adding new localities all the time.',
        ),
      ],
    },
    {
      heading: 'Where do you deliver?',
      body: [
        p(
          'We deliver to homes across Patna, from Boring Road and Bailey Road to Kankarbagh, Rajendra Nagar and Patliputra Colony. Add your address in the app and we tell you at once whether your pincode is in our delivery area.',
        ),
      ],
    },
    {
      heading: 'Which delivery slots can I choose?',
      body: [
        p(
          'At checkout you pick the delivery date and a time slot that suits you, from early morning to late evening, up to a few days ahead.',
        ),
        br,
        p('For delivery on the same day, place your order before the cut-off time of the slot, for example:'),
        {
          kind: 'table',
          head: ['Delivery slot', 'Order before'],
          rows: [
            ['07:00 AM – 10:00 AM', '06:00 AM'],
            ['10:00 AM – 01:00 PM', '08:00 AM'],
            ['04:00 PM – 07:00 PM', '01:00 PM'],
          ],
        },
        {
          kind: 'example',
          text: 'Example: order at 12:30 PM and your groceries can still reach you the same day between 04:00 PM and 07:00 PM.',
        },
      ],
    },
    {
      heading: 'Is there a delivery charge?',
      body: [
        p(
          'Your cart shows the delivery charge before you pay, and shows it as free whenever there is nothing to pay for delivery. The charge never changes after you have placed the order.',
        ),
      ],
    },
    {
      heading: 'Is there a minimum order value?',
      body: [
        p(
          'Small orders are welcome. If an order is below the value we need to send a delivery van for it, the cart tells you before checkout, so there are no surprises at the door.',
        ),
      ],
    },
    {
      heading: 'How is my order delivered?',
      body: [
        p(
          'Our own delivery staff bring your order from our Patna store to your door in clean, sealed bags, with chilled items kept cool on the way. They hand it over to you or to someone at home and collect the payment for cash orders.',
        ),
      ],
    },
    {
      heading: 'How can I track my delivery?',
      body: [
        p(
          'Open "Order History" from the menu and tap your order to see its status. Our delivery person will also call you before arriving if they cannot find your address.',
        ),
      ],
    },
  ];
}
