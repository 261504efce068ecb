import { GitBranch } from 'lucide-preact';
import { useState } from 'preact/hooks';
// One import per mark keeps the other brands of the set out of the bundle.
import { type SimpleIcon, siFacebook, siGoogle, siVimeo, siX } from 'simple-icons';
import { menuWords } from '../core/messages/menu';

// Twitter is drawn with its current mark (X); Google+ is closed and drawn with Google's.
const SOCIAL: ReadonlyArray<{ name: string; icon: SimpleIcon; color: string }> = [
  { name: 'Facebook', icon: siFacebook, color: '#3b5998' },
  { name: 'Twitter', icon: siX, color: '#14171a' },
  { name: 'Vimeo', icon: siVimeo, color: '#1a7fa6' },
  { name: 'Google+', icon: siGoogle, color: '#db4437' },
];

/** The round branch button of the menu and the four social buttons it opens; they carry no action. */
export function SocialButtons() {
  const [open, setOpen] = useState(false);
  return (
    <div class="side-menu__fab">
      <button
        type="button"
        class="side-menu__fab-button"
        aria-label={menuWords().follow}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <GitBranch aria-hidden="true" size={18} />
      </button>
      {open ? (
        <ul class="side-menu__social">
          {SOCIAL.map((s) => (
            <li key={s.name}>
              <button
                type="button"
                class="side-menu__social-button"
                style={{ background: s.color }}
                aria-label={s.name}
              >
                <svg viewBox="0 0 24 24" width={20} height={20} fill="currentColor" aria-hidden="true">
                  <path d={s.icon.path} />
                </svg>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
