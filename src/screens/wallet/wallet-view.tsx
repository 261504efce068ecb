import { AlarmClock, CircleAlert, CircleArrowDown, CircleArrowUp } from 'lucide-preact';
import { walletWords } from '../../core/messages/wallet';
import type { ViewProps } from '../../core/screen';
import { formatDateTime, formatDecimal, formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import { amountSign, type MovementKind, movementKind, movementLabel, type WalletPage } from './wallet-page';
import './wallet.css';

const ICONS = {
  credit: CircleArrowDown,
  debit: CircleArrowUp,
  pending: AlarmClock,
  failed: CircleAlert,
} satisfies Record<MovementKind, unknown>;

/** The date, then one blank; on a narrow row the time may go under the day, never split itself. */
function dateLines(text: string) {
  const blank = text.indexOf(' ');
  if (blank < 0) return `${text} `;
  return (
    <>
      <span class="wallet__nowrap">{text.slice(0, blank)}</span>{' '}
      <span class="wallet__nowrap">{text.slice(blank + 1)}</span>{' '}
    </>
  );
}

export function WalletView({ screen, shell }: ViewProps<WalletPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <ul class="list card wallet">
          {(screen.waltbal ?? []).map((summary, i) => (
            <li class="wallet__balance" key={`balance-${i}`}>
              {walletWords().balance} ₹ {formatPlain(summary?.walletbal)}
            </li>
          ))}
          {(screen.walletList ?? []).map((entry, i) => {
            const kind = movementKind(entry?.sts, entry?.amttype);
            const Icon = kind ? ICONS[kind] : undefined;
            return (
              <li class="wallet__row" key={i}>
                <div class={`wallet__mark wallet__mark--${kind ?? 'none'}`}>
                  {Icon ? <Icon aria-hidden="true" /> : null}
                  <span class="small">{movementLabel(kind)}</span>
                </div>
                <div class="wallet__what">
                  <div class="wallet__heading">{` ${screen.GetWalletAmtTypeTxt(entry?.amttype)}`}</div>
                  <div class="wallet__remarks muted">{formatPlain(entry?.remarks)}</div>
                </div>
                <div class="wallet__amount">
                  <div class="wallet__money">
                    {amountSign(entry?.amttype)}₹ {formatDecimal(entry?.amount)}
                  </div>
                  <div class="wallet__date small muted">{dateLines(formatDateTime(entry?.edate))}</div>
                </div>
              </li>
            );
          })}
        </ul>
      </div>
    </>
  );
}
