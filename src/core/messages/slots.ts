// The delivery slot pickers' words, in English; they load with the pickers (checkout, rescheduling).
import { sectionWords } from './index';

export const enSlots = {
  deliveryDate: 'Delivery Date',
  deliveryTime: 'Delivery Time',
};

export type SlotWords = typeof enSlots;

/** The delivery slot pickers' words, in the language in use. */
export const slotWords = (): SlotWords => sectionWords('slots', enSlots);
