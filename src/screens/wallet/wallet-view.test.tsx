// @vitest-environment happy-dom
import { cleanup, screen as dom, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { Shell } from '../../core/screen';
import type { WalletPage } from './wallet-page';
import { WalletView } from './wallet-view';

function drawWallet(summary: unknown, statement: unknown) {
  const t = createTestServices({ details: loggedInDetails() });
  const page = t.open('page-wallet') as WalletPage;
  t.platform.http.last('CartCalculator?').reply(summary);
  t.platform.http.last('Wallet?').reply(statement);
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: true, back: () => {}, openMenu: () => {}, services: t };
  return render(<WalletView screen={page} shell={shell} />);
}

const rowTexts = (container: Element) => [...container.querySelectorAll('li.wallet__row')].map((li) => li.textContent);

afterEach(cleanup);

describe('wallet view', () => {
  it('shows the balance plain and a settled debit of 1500 as "-₹ 1,500" with its date and a blank', () => {
    const { container } = drawWallet(
      [{ walletbal: 1234.5 }],
      [{ sts: 'A', amttype: 'D', remarks: 'Order 1042', amount: 1500, edate: '2024-03-05T14:07:00' }],
    );
    expect(dom.getByText('Balance: ₹ 1234.5')).toBeTruthy();
    const row = container.querySelector('li.wallet__row');
    expect(row?.querySelector('.wallet__mark svg')).not.toBeNull();
    expect(row?.querySelector('.wallet__mark')?.textContent).toBe('Debit');
    expect(row?.querySelector('.wallet__heading')?.textContent).toBe(' Paid to');
    expect(row?.querySelector('.wallet__remarks')?.textContent).toBe('Order 1042');
    expect(row?.querySelector('.wallet__money')?.textContent).toBe('-₹ 1,500');
    expect(row?.querySelector('.wallet__date')?.textContent).toBe('05-Mar-2024 02:07 PM ');
  });

  it('rounds a credit to three decimals and leaves a settled movement of another type unmarked', () => {
    const { container } = drawWallet(
      [{ walletbal: 0 }],
      [
        { sts: 'A', amttype: 'C', remarks: 'Refund', amount: 12345.6789, edate: '2024-12-31T00:05:00' },
        { sts: 'A', amttype: 'X', remarks: 'Adjustment', amount: 10, edate: '2024-12-31T12:00:00' },
      ],
    );
    expect(dom.getByText('Balance: ₹ 0')).toBeTruthy();
    const [credit, other] = [...container.querySelectorAll('li.wallet__row')];
    expect(credit.querySelector('.wallet__money')?.textContent).toBe('₹ 12,345.679');
    expect(credit.querySelector('.wallet__heading')?.textContent).toBe(' Received from');
    expect(credit.querySelector('.wallet__date')?.textContent).toBe('31-Dec-2024 12:05 AM ');
    expect(other.querySelector('.wallet__mark svg')).toBeNull();
    expect(other.querySelector('.wallet__mark')?.textContent).toBe('');
    expect(other.querySelector('.wallet__heading')?.textContent).toBe(' ');
    expect(other.querySelector('.wallet__money')?.textContent).toBe('₹ 10');
  });

  it('an empty statement shows the balance line alone; null and non-record entries are skipped', () => {
    const empty = drawWallet([{ walletbal: 250 }], []);
    expect(empty.container.querySelectorAll('li')).toHaveLength(1);
    cleanup();
    const odd = drawWallet(
      [null, { walletbal: 250 }],
      [null, 7, 'x', [], { sts: 'A', amttype: 'C', remarks: 'Gift', amount: 5, edate: '2024-03-05T14:07:00' }],
    );
    expect(rowTexts(odd.container)).toHaveLength(1);
    expect(odd.container.querySelector('.wallet__remarks')?.textContent).toBe('Gift');
  });
});
