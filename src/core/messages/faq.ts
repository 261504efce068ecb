// The shape of an FAQ answer: fixed text that ships with the app. The English cards
// ship with the help screens; another language brings its own in its catalogue.

export type FaqBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'break' }
  /** A two-column table with its header row. */
  | { kind: 'table'; head: readonly [string, string]; rows: ReadonlyArray<readonly [string, string]> }
  | { kind: 'steps'; items: readonly string[] }
  /** A bold sub-heading inside an answer; numbered by its own text. */
  | { kind: 'subheading'; text: string }
  /** A worked example, set as a small heading. */
  | { kind: 'example'; text: string };

export interface FaqCard {
  /** A question, or on a few cards a statement. */
  heading: string;
  body: readonly FaqBlock[];
}

/** The customer care contacts that some answers name. */
export interface CareContacts {
  tollFree: string;
  email: string;
}

export type FaqTopic = 'general' | 'order' | 'payment' | 'product';
export type FaqTopics = Record<FaqTopic, (care: CareContacts) => FaqCard[]>;

export const p = (text: string): FaqBlock => ({ kind: 'paragraph', text });
export const br: FaqBlock = { kind: 'break' };
