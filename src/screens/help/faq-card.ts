// The building blocks of an FAQ answer, shared with the message catalogues.
export { br, type CareContacts, type FaqBlock, type FaqCard, p } from '../../core/messages/faq';
