import { createContext } from 'preact';

/**
 * Whether the screen a view draws is the one in front. A covered screen (home under a list
 * opened by its address) fetches no pictures first: the screen in front's come before.
 */
export const ScreenShown = createContext(true);
