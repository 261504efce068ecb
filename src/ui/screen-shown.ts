import { createContext } from 'preact';

/**
 * Whether the screen a view draws is the one in front. A covered screen (home under a list
 * opened by its address) fetches no pictures first: the screen in front's come before.
 */
export const ScreenShown = createContext(true);

/**
 * The mark of a control the shell gives the focus back to when its screen shows again (a
 * card's quantity buttons, redrawn after a change). Here, in the first load, so that a screen
 * marking its controls needs none of the focus code.
 */
export const FOCUS_KEY = 'data-focus-key';
