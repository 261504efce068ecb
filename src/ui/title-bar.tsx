import { ArrowLeft, Menu } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import type { Shell } from '../core/screen';

interface TitleBarProps {
  title: ComponentChildren;
  shell: Shell;
  /** Buttons at the end of the bar (cart, search...). */
  end?: ComponentChildren;
  /** Read out instead of an empty title, so the screen's heading always names it. */
  name?: string;
}

/** A root screen's bar carries the menu button; a pushed screen's carries a back button. */
export function TitleBar({ title, shell, end, name }: TitleBarProps) {
  const empty = title === '' || title === undefined || title === null;
  return (
    <header class="title-bar">
      {shell.isRoot ? (
        <button type="button" class="icon-button" aria-label="Open menu" onClick={() => shell.openMenu()}>
          <Menu aria-hidden="true" />
        </button>
      ) : (
        <button type="button" class="icon-button" aria-label="Back" onClick={() => shell.back()}>
          <ArrowLeft aria-hidden="true" />
        </button>
      )}
      {/* Focused by the shell when the screen opens; not a Tab stop. */}
      <h1 class="title-bar__title" tabIndex={-1}>
        {empty && name ? <span class="visually-hidden">{name}</span> : title}
      </h1>
      {end ? <div class="title-bar__end">{end}</div> : null}
    </header>
  );
}
