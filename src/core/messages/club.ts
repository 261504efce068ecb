// The club membership screen's words, in English; they load with the club screen.
import { sectionWords } from './index';

/**
 * Prices here are finished texts, not numbers, so nothing recalculates them. In `priceTable` the
 * monthly rate is the price divided by the months with the fraction dropped: 249 over 6 is 41.5,
 * shown as 41, and 449 over 12 is about 37.4, shown as 37. A changed price therefore needs its
 * rate changed by hand. The three benefits appear twice, split in two in `benefitColumns` and
 * whole in `benefitPoints`, so they have to be edited together.
 */
export const enClub = {
  title: 'Club Member',
  name: 'Smart Thrivel Club',
  wholesale: 'Get wholesale prices on 300+ items',
  additionalBenefits: 'Additional Benefits',
  benefitColumns: [
    ['Lowest', 'Price'],
    ['Exclusive', 'Offers'],
    ['Priority', 'Support'],
  ],
  selectPlan: 'Select a plan which suits your needs',
  plans: 'Plans',
  // `||` treats an empty string as missing: '6 Months' gives "Select 6 Months", while '' gives
  // "Select plan" and not a label that breaks off.
  selectPlanOf: (lengths: string) => `Select ${lengths || 'plan'}`,
  select: 'Select',
  identify: 'How to identify Club price?',
  identifyText: 'All the products which have the Club logo attached with it are part of the membership.',
  priceBannerAlt: 'A product card showing the club logo beside its club price',
  processAlt: 'How to join: select a plan, check out, shop at club prices',
  selectPlanTable: 'Select a plan which suits you needs',
  howToJoin: 'How do I join the club?',
  priceTable: [
    { label: 'Trial version', length: '1 Month', rate: '@ 49/month', price: '₹ 49/-' },
    { label: 'Recommended', length: '6 Months', rate: '@ 41/month', price: '₹ 249/-' },
    { label: 'Cheapest', length: '12 Months', rate: '@ 37/month', price: '₹ 449/-' },
  ],
  clubPoints: ['Save more with exclusive membership', 'Get wholesale prices on your daily healthy treat'],
  benefitPoints: ['Lowest Prices', 'Exclusive Offers', 'Priority Support'],
  joiningSteps: [
    'Select a plan which suits you the best',
    'Membership gets added to your cart',
    'You can now start shopping at club prices',
    'Pay online for the membership and products when you checkout',
  ],
  questions: (club: string): Array<{ question: string; answer: string }> => [
    {
      question: `How do I join the ${club}?`,
      answer: `Pick a plan on this page and tap "Select". The membership goes into your Quilvara cart like any other item; once you pay for it at checkout you are a member of the ${club}.`,
    },
    {
      question: 'Is the membership fee charged again automatically?',
      answer:
        'No. You pay once for the plan you choose. Nothing is taken from your account when it ends; you decide whether to buy a new plan.',
    },
    {
      question: 'Are all products part of the club?',
      answer:
        'Not all of them. Products that carry the club logo have a club price, and you pay that price as a member. Other products keep their regular Quilvara price.',
    },
    {
      question: 'How do I renew my membership?',
      answer: `When your plan is about to end, come back to this page and select a plan again. It is added to your cart and your ${club} membership continues once you have paid.`,
    },
    {
      question: 'Is the membership fee refundable?',
      answer: 'The membership fee is final. Once a plan is paid for it cannot be cancelled or refunded.',
    },
    {
      question: 'Can I pay cash on delivery for the membership?',
      answer:
        'The membership is paid online when you check out. Your groceries in the same order are paid together with it online.',
    },
    {
      question: "Can I combine the club with Quilvara's cashback, wallet and bank offers?",
      answer:
        'Club prices already carry the biggest saving, so they are not combined with other cashback or bank offers. Your wallet balance can still be used for the products in your order.',
    },
    {
      question: 'Can I pay for the membership from my wallet balance or with meal-voucher coupons?',
      answer:
        'No. The membership is paid online with a card, UPI or net banking; wallet balance and meal-voucher coupons cannot be used for it.',
    },
    {
      question: 'Is there a limit on how many orders I can place?',
      answer: `No. As a member of the ${club} you can order as often as you like during your plan and get club prices every time.`,
    },
    {
      question: 'Does the free-delivery minimum count club prices or regular prices?',
      answer:
        'The free-delivery minimum is worked out on the amount you actually pay, so it counts the club prices of your items.',
    },
    {
      question: 'How long does a membership last?',
      answer:
        'As long as the plan you chose: one, six or twelve months from the day your payment for the plan is received.',
    },
  ],
};

/**
 * Lists are typed by their elements, not their length: `benefitColumns` is an array of string
 * arrays. The type check thus catches a missing key or a price row without its `rate`, but not a
 * list with fewer entries than the English one.
 */
export type ClubWords = typeof enClub;

/** The club membership screen's words, in the language in use. */
export const clubWords = (): ClubWords => sectionWords('club', enClub);
