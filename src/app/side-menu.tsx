/*
 * Draws the side menu as a native dialog that follows `app.menuOpen`. A `MainMenu` built from the
 * app supplies the greeting, the entries and the language to switch to, and each entry names its
 * icon. The menu's entries and its closing run through `act`; they change the app, and the next
 * draw compares the flag with the dialog and opens or closes it.
 */
import {
  Banknote,
  CircleQuestionMark,
  Download,
  House,
  Info,
  Languages,
  List,
  LogIn,
  LogOut,
  type LucideIcon,
  MapPin,
  Phone,
  UserPlus,
  Users,
} from 'lucide-preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { LANGUAGE_NAMES } from '../core/messages';
import { menuWords } from '../core/messages/menu';
import { keepTabInside } from '../ui/focus-trap';
import { SocialButtons } from '../ui/social-buttons';
import { MainMenu, type MenuIcon } from './main-menu';
import type { ShopApp } from './shop-app';
import './side-menu.css';

/**
 * Typed as a full record, so an icon name added to `MenuIcon` fails the type check until it has a
 * picture here.
 */
const ICONS: Record<MenuIcon, LucideIcon> = {
  home: House,
  orders: List,
  wallet: Banknote,
  refer: Users,
  address: MapPin,
  faq: CircleQuestionMark,
  login: LogIn,
  signup: UserPlus,
  logout: LogOut,
  install: Download,
};

interface SideMenuProps {
  app: ShopApp;
  /**
   * Runs each handler for the menu. Handlers change plain fields such as `app.menuOpen`, which
   * Preact does not watch, so the redraw has to come from whoever passes this in.
   */
  act: (handler: () => void) => void;
}

/** The menu slides in from the left over the screens; every entry makes a new root. */
export function SideMenu({ app, act }: SideMenuProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  // Kept across draws and built again only for another app; the values taken from it below are
  // read afresh on each draw.
  const menu = useMemo(() => new MainMenu(app), [app]);

  // Has no dependency list on purpose: `menuOpen` is a plain field, so the dialog is compared with
  // it after every draw. When the browser closes the dialog itself, as on Escape, `onClose` lowers
  // the flag; without that, the next draw would open the menu again.
  useEffect(() => {
    const el = dialog.current;
    if (!el) return;
    // Where the DOM has no `showModal`, the optional call does nothing and the dialog stays in the
    // tree unopened.
    if (app.menuOpen && !el.open) el.showModal?.();
    if (!app.menuOpen && el.open) el.close();
  });

  // Asked for during the draw and not once per module, so the first draw after a language switch
  // has the new words.
  const words = menuWords();
  const greeting = menu.greeting;
  const install = menu.installEntry;
  const InstallIcon = ICONS.install;
  // Without another language to offer, the button is left out. Otherwise the value serves both as
  // the `lang` of the button, so its name is read out in its own language, and as the key into
  // `LANGUAGE_NAMES`.
  const other = menu.otherLanguage;
  return (
    <dialog
      ref={dialog}
      class="side-menu"
      aria-label={words.label}
      onClose={() => act(() => app.closeMenu())}
      onKeyDown={(e) => {
        if (dialog.current) keepTabInside(e, dialog.current);
      }}
      onClick={(e) => {
        // A tap on the backdrop (outside the panel) closes the menu.
        if (e.target === dialog.current) act(() => app.closeMenu());
      }}
    >
      <div class="side-menu__panel">
        <div class="side-menu__head">
          <p class="side-menu__title">Quilvara</p>
          <p class="side-menu__tagline">{words.tagline}</p>
          {other ? (
            <button
              type="button"
              class="side-menu__language"
              lang={other}
              aria-label={`${words.language}: ${LANGUAGE_NAMES[other]}`}
              onClick={() => act(() => menu.SwitchLanguage())}
            >
              <Languages aria-hidden="true" size={16} />
              {LANGUAGE_NAMES[other]}
            </button>
          ) : null}
          <SocialButtons />
        </div>
        {greeting ? <p class="side-menu__greeting">{greeting}</p> : null}
        <ul class="side-menu__list">
          {menu.menuEntries.map((entry) => {
            // The capital initial matters: JSX takes a lower-case tag for an HTML element.
            const Icon = ICONS[entry.icon];
            return (
              <li key={entry.text}>
                <button type="button" class="side-menu__item" onClick={() => act(entry.action)}>
                  <Icon aria-hidden="true" />
                  {'\u00a0'}
                  {entry.text}
                </button>
              </li>
            );
          })}
        </ul>
        <hr class="side-menu__rule" />
        <ul class="side-menu__list">
          {install ? (
            <li>
              <button type="button" class="side-menu__item" onClick={() => act(install.action)}>
                <InstallIcon aria-hidden="true" />
                {'\u00a0'}
                {install.text}
              </button>
            </li>
          ) : null}
          <li>
            <button type="button" class="side-menu__item" onClick={() => act(() => menu.openAboutus())}>
              <Info aria-hidden="true" />
              {'\u00a0'}
              {words.about}
              <small>{menu.version}</small>
            </button>
          </li>
          <li>
            <button
              type="button"
              class="side-menu__item"
              aria-label={words.callCare(menu.careNumberDisplay)}
              onClick={() => act(() => menu.Callus(app.settings.CareNumber))}
            >
              <Phone aria-hidden="true" />
              {'\u00a0'}
              {menu.careNumberDisplay}
            </button>
          </li>
        </ul>
      </div>
    </dialog>
  );
}
