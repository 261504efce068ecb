/*
 * Builds the English cards about paying, the wallet, refunds and coupons as plain data. Every
 * answer is a single paragraph, so the list needs none of the table, step or sub-heading blocks
 * that other topics use. The care contacts are needed in one answer only, the one on moving wallet
 * money to a bank account.
 */
import { type CareContacts, type FaqCard, p } from './faq-card';

/**
 * The number and the e-mail are written into the text when the list is built, so the returned
 * cards do not follow later changes to the settings. The Hindi list must mirror this one card for
 * card and block for block, with the toll-free number mentioned just as often; adding or removing
 * a card or a mention on one side alone breaks the comparison test.
 */
export function paymentCards(care: CareContacts): FaqCard[] {
  // The tests fix several things about this list. It has fifteen cards, and none may render a
  // table, an ordered list or a third-level heading. Exactly two headings are statements that do
  // not end in a question mark: the one on refunds going to the wallet first and the one on moving
  // wallet money back. Turning either into a question, or adding a third statement, fails the
  // count. Headings must also differ from one another, since the topic view uses them as keys.
  return [
    {
      heading: 'How can I pay for my order?',
      body: [
        p(
          'Pay cash when your order arrives, or pay online at checkout with a debit or credit card, net banking or UPI. You can also switch an order to another payment method from "Order History" while it is still open.',
        ),
      ],
    },
    {
      heading: 'Can I pay with meal vouchers?',
      body: [
        p(
          'Not at the moment. We are talking to the voucher companies used by offices in Patna and will announce it in the app as soon as vouchers are accepted.',
        ),
      ],
    },
    {
      heading: 'Can I pay part of an order with a meal voucher and the rest another way?',
      body: [
        p(
          'Once vouchers are accepted, any amount they do not cover can be paid in cash at the door or online, just like any other order.',
        ),
      ],
    },
    {
      heading: 'What is the Quilvara Wallet?',
      body: [
        p(
          'Your Quilvara Wallet holds money that belongs to you: cashback, refunds and referral rewards. Its balance is used on your next order automatically, and "Quilvara Wallet" in the menu shows every credit and debit.',
        ),
      ],
    },
    {
      heading: 'When will I get my cashback?',
      body: [
        p(
          'Cashback is credited to your Quilvara Wallet once the order has been delivered, usually within 24 hours. Until then you see it in the wallet as pending.',
        ),
      ],
    },
    {
      heading: 'When will I get my refund?',
      body: [
        p(
          'A refund to your Quilvara Wallet is immediate once we approve it. A refund to your card or bank account takes 5 to 7 working days, depending on your bank.',
        ),
      ],
    },
    {
      heading: 'Refunds of online payments go to your Quilvara Wallet first.',
      body: [
        p(
          'This way the money is back with you at once and ready for your next order, instead of waiting for the bank. If you prefer it in your bank account, just ask us.',
        ),
      ],
    },
    {
      heading: 'Wallet money can be moved back to your bank account on request.',
      body: [
        p(
          `Call ${care.tollFree} or write to ${care.email} from your registered mobile number or e-mail, and we send the refunded amount to the account you paid from.`,
        ),
      ],
    },
    {
      heading: 'How long is the money in my wallet valid?',
      body: [
        p(
          'Refunds in your wallet never expire. Cashback and referral rewards stay valid for six months from the day they are credited; the wallet statement shows the date of each credit.',
        ),
      ],
    },
    {
      heading: 'Will I get a receipt?',
      body: [
        p(
          'Yes. A printed bill comes with every order, and the order page in "Order History" shows each item, the amounts and the payments made.',
        ),
      ],
    },
    {
      heading: 'How do discount coupons work?',
      body: [
        p(
          'Type the coupon code in your cart or pick one from the list of coupons and apply it. The discount comes off the total straight away; one coupon can be used per order.',
        ),
      ],
    },
    {
      heading: 'How do cashback coupons work?',
      body: [
        p(
          'A cashback coupon does not lower the amount you pay now: its value is credited to your Quilvara Wallet after delivery, to use on your next order. Members of the Smart Thrivel Club get extra cashback offers.',
        ),
      ],
    },
    {
      heading: 'What if the fruit or vegetables are not fresh?',
      body: [
        p(
          'Every item is handpicked and checked before it is packed, but if something is not right, tell us on the day of delivery and we refund it to your wallet or bring a replacement.',
        ),
      ],
    },
    {
      heading: 'What if an item I paid for is not available?',
      body: [
        p(
          'Sometimes an item sells out after you order it. We let you know, and the amount for that item goes back to your Quilvara Wallet, or is simply left off the bill for a cash order.',
        ),
      ],
    },
    {
      heading: 'Is it safe to pay by card?',
      body: [
        p(
          'Yes. Card payments are made on the secure page of our payment partner; Quilvara never sees or stores your card number, expiry date or CVV.',
        ),
      ],
    },
  ];
}
