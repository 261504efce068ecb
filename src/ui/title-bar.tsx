import type { ComponentChildren } from 'preact';
import { m } from '../core/messages';
import type { Shell } from '../core/screen';
import { ArrowLeft, Menu } from './icons';

interface TitleBarProps {
  title: ComponentChildren;
  shell: Shell;
  /** Buttons at the end of the bar (cart, search...). */
  end?: ComponentChildren;
}

/** A root screen's bar carries the menu button; a pushed screen's carries a back button. */
export function TitleBar({ title, shell, end }: TitleBarProps) {
  return (
    <header class="title-bar">
      {shell.isRoot ? (
        <button type="button" class="icon-button" aria-label={m().shell.openMenu} onClick={() => shell.openMenu()}>
          <Menu aria-hidden="true" />
        </button>
      ) : (
        <button type="button" class="icon-button" aria-label={m().shell.back} onClick={() => shell.back()}>
          <ArrowLeft aria-hidden="true" />
        </button>
      )}
      {/* Focused by the shell when the screen opens; not a Tab stop. */}
      <h1 class="title-bar__title" tabIndex={-1}>
        {title}
      </h1>
      {end ? <div class="title-bar__end">{end}</div> : null}
    </header>
  );
}
