import type { ComponentType } from 'preact';
import type { Platform } from '../platform/types';
import type { EventLoop } from './event-loop';
import type { Navigator } from './nav';
import type { ScreenParams, ScreenTag } from './routes';

/**
 * The app-wide services; one instance each for the whole run. Each service above
 * this floor adds its own entry (`logic`, `network`) where it is declared.
 */
export interface Services {
  loop: EventLoop;
  platform: Platform;
}

/** What a screen receives when the navigation stack creates it. */
export interface ScreenContext<P = unknown> {
  nav: Navigator;
  params: P;
  services: Services;
}

/**
 * A screen: a plain class holding the screen's fields and operations. The stack
 * calls the hooks it has: `didLoad` once after creation, `willEnter` each time it is
 * about to be shown, `willLeave` when another screen covers it or it goes away,
 * `destroyed` when it leaves the stack for good.
 */
export interface Screen {
  /** Shown in the title bar and as the document title. */
  readonly title: string;
  /** The screen's name for the page title and screen readers where its title bar shows no title. */
  readonly pageName?: string;
  /** What a reload rebuilds instead of this screen, while it cannot be rebuilt as it is. */
  readonly reloadAs?: ScreenTag;
  didLoad?(): void;
  willEnter?(): void;
  willLeave?(): void;
  destroyed?(): void;
}

export interface ScreenClass<T extends ScreenTag = ScreenTag, S extends Screen = Screen> {
  readonly tag: T;
  new (context: ScreenContext<ScreenParams[T]>): S;
}

/** What every view receives besides its screen. */
export interface Shell {
  /** Runs a tap or keystroke as one event of the loop. */
  act(handler: () => void): void;
  /** True when the screen is the root (the title bar shows the menu button). */
  isRoot: boolean;
  back(): void;
  openMenu(): void;
  services: Services;
}

export interface ViewProps<S> {
  screen: S;
  shell: Shell;
}

export interface ScreenEntry<T extends ScreenTag = ScreenTag, S extends Screen = Screen> {
  Screen: ScreenClass<T, S>;
  View: ComponentType<ViewProps<S>>;
}

/** Pairs a screen class with its view, keeping both typed. */
export function screen<T extends ScreenTag, S extends Screen>(
  Screen: ScreenClass<T, S>,
  View: ComponentType<ViewProps<S>>,
): ScreenEntry<T, S> {
  return { Screen, View };
}
