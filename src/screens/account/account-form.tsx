import type { ComponentChildren } from 'preact';
import type { Shell } from '../../core/screen';
import { TitleBar } from '../../ui/title-bar';
import { ShopLogo } from './shop-logo';
import './account.css';

/** What the login and signup forms ask of their screen. */
interface AccountScreen {
  readonly title: string;
  readonly canSubmit: boolean;
  submit(): void;
}

interface AccountFormProps {
  screen: AccountScreen;
  shell: Shell;
  /** The way to the other account screen: its question, then its action in bold. */
  switchQuestion: string;
  switchAction: string;
  onSwitch: () => void;
  submitText: string;
  /** The form's fields. */
  children: ComponentChildren;
}

/** The logo, the way to the other account screen, and a form that sends only while it is complete. */
export function AccountForm({
  screen,
  shell,
  switchQuestion,
  switchAction,
  onSwitch,
  submitText,
  children,
}: AccountFormProps) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <ShopLogo shell={shell} />
        <button type="button" class="account__link" onClick={() => shell.act(onSwitch)}>
          {switchQuestion} <strong>{switchAction}</strong>
        </button>
        <form
          onSubmit={(e) => {
            e.preventDefault();
            if (screen.canSubmit) shell.act(() => screen.submit());
          }}
        >
          {children}
          <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
            {submitText}
          </button>
        </form>
      </div>
    </>
  );
}
