// The words of dates and times, in English; they load with ui/format.ts and the screens that show dates.
import { sectionWords } from './index';

export const enDates = {
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  am: 'AM',
  pm: 'PM',
};

export type DateWords = typeof enDates;

/** The words of dates and times, in the language in use. */
export const dateWords = (): DateWords => sectionWords('dates', enDates);
