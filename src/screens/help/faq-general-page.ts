import type { ScreenContext } from '../../app/screen';
import { careContacts } from './contacts';
import type { FaqCard } from './faq-card';
import { generalCards } from './faq-general-cards';

export class FaqGeneralPage {
  static readonly tag = 'page-faq-general';
  readonly title = 'FAQ - General';
  readonly cards: readonly FaqCard[] = generalCards(careContacts());

  constructor(readonly context: ScreenContext) {}
}
