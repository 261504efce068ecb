/*
 * Draws the form for referring a mobile number and, under it, the numbered list of referrals.
 * Sending the form calls the screen's `Submit`; the list and the button's state are read from the
 * screen at each render, so a new row appears with the redraw after the reply. Before the list has
 * arrived, no rows are drawn.
 */
import { AlarmClock, Check, CheckCheck } from 'lucide-preact';
import { walletWords } from '../../core/messages/wallet';
import type { ViewProps } from '../../core/screen';
import { Field } from '../../ui/field';
import { formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import { type ReferPage, type ReferralKind, referralKind, referralLabel } from './refer-page';
import './wallet.css';

/**
 * `satisfies` makes the compiler demand an icon for every `ReferralKind`, so a kind added later
 * cannot be left out here.
 */
const ICONS = {
  accepted: Check,
  pending: AlarmClock,
  redeemed: CheckCheck,
} satisfies Record<ReferralKind, unknown>;

export function ReferView({ screen, shell }: ViewProps<ReferPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <form
          class="card"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would send the form itself and load a new page, and the
            // app's state would be lost.
            e.preventDefault();
            shell.act(() => screen.Submit());
          }}
        >
          <Field
            id="refer-mobile"
            label={walletWords().mobileNo}
            control={screen.Mobile}
            shell={shell}
            error={walletWords().mobileRequired}
            type="tel"
            inputMode="numeric"
            autoComplete="off"
          />
          <button type="submit" class="btn btn--block refer__submit" disabled={!screen.canSubmit}>
            {walletWords().referNow}
          </button>
        </form>
        <section class="card" aria-label={walletWords().yourReferrals}>
          <ol class="list refer__list">
            {(screen.referList ?? []).map((referral, i) => {
              // An unknown or missing status gives no kind: the row then has no icon, an empty
              // label and the class ending in `none`.
              const kind = referralKind(referral?.sts);
              const Icon = kind ? ICONS[kind] : undefined;
              return (
                <li class="refer__row" key={i}>
                  <span class="refer__position">{i + 1}</span>
                  <span class="refer__number">
                    {Icon ? <Icon aria-hidden="true" size={18} /> : null} {formatPlain(referral?.refMobileno)}
                  </span>
                  <span class={`refer__status refer__status--${kind ?? 'none'}`}>{referralLabel(kind)}</span>
                </li>
              );
            })}
          </ol>
        </section>
      </div>
    </>
  );
}
