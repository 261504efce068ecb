// The words of the FAQ and about us, in English; they load with the help screens.
import type { FaqTopics } from './faq';
import { sectionWords } from './index';

export const enHelp = {
  faqTitle: 'Frequently asked questions (FAQ)',
  topics: { general: 'General', order: 'Orders', payment: 'Payment', product: 'Products' },
  topicTitles: { general: 'FAQ - General', order: 'FAQ - Order', payment: 'FAQ - Payment', product: 'FAQ - Product' },
  /** The English cards ship with the help screens. */
  faq: undefined as FaqTopics | undefined,
  aboutTitle: 'About Us',
  aboutMotto: 'Eat Healthy, Stay Fresh!',
  aboutIntro:
    ' brings fresh fruit, vegetables, dry fruits and nuts and everyday essentials from the farms and mandis around Patna to your door. Every morning our team handpicks the produce, cleans it, sorts it by size and ripeness and packs it with care, so that what reaches your kitchen is just what you would have chosen yourself.',
  aboutPride:
    'We take pride in fresh products at honest prices. Quilvara is a Patna business run by people who live here and shop here, working directly with local growers and suppliers we know by name.',
  ourVision: 'Our Vision',
  vision: 'Fresh, healthy food within easy reach of every home in Patna.',
  visionMore:
    'We want Quilvara to become a household name: the shop families trust for their daily groceries, because it is always fresh, always on time and always friendly.',
  customerCare: 'Customer care:\t',
  tollFree: 'Toll Free:',
  hours: 'Time: 08:00 AM – 08:00 PM',
  email: 'E mail:',
};

export type HelpWords = typeof enHelp;

/** The words of the FAQ and about us, in the language in use. */
export const helpWords = (): HelpWords => sectionWords('help', enHelp);
