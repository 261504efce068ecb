import { describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import { amountSign, movementKind, movementLabel, type WalletPage } from './wallet-page';

function openWallet() {
  const t = createTestServices({ details: loggedInDetails('Asha Kumari', '9876543210') });
  const page = t.open('page-wallet') as WalletPage;
  return { t, page };
}

describe('wallet movement marks', () => {
  it.each([
    ['A', 'C', 'credit', 'Credit'],
    ['A', 'D', 'debit', 'Debit'],
    ['P', 'C', 'pending', 'Pending'],
    ['P', 'D', 'pending', 'Pending'],
    ['P', 'X', 'pending', 'Pending'],
    ['D', 'C', 'failed', 'Faild'],
    ['D', 'D', 'failed', 'Faild'],
    ['D', undefined, 'failed', 'Faild'],
    // combinations that show nothing
    ['A', 'X', undefined, ''],
    ['A', undefined, undefined, ''],
    ['a', 'C', undefined, ''],
    ['X', 'D', undefined, ''],
    [undefined, 'C', undefined, ''],
  ])('status %s with type %s is %s', (sts, amttype, kind, label) => {
    expect(movementKind(sts, amttype)).toBe(kind);
    expect(movementLabel(movementKind(sts, amttype))).toBe(label);
  });

  it.each([
    ['C', 'Received from', ''],
    ['D', 'Paid to', '-'],
    ['X', '', ''],
    ['c', '', ''],
    [undefined, '', ''],
  ])('amount type %s: heading "%s", sign "%s"', (amttype, heading, sign) => {
    const { page } = openWallet();
    expect(page.GetWalletAmtTypeTxt(amttype)).toBe(heading);
    expect(amountSign(amttype)).toBe(sign);
  });
});

describe('wallet loading', () => {
  it('asks for the summary and the statement of the shopper, once each, and keeps either reply', () => {
    const { t, page } = openWallet();
    const summary = t.platform.http.last('CartCalculator?', 'GET');
    const statement = t.platform.http.last('Wallet?', 'GET');
    expect(summary.query.get('username')).toBe('9876543210');
    expect(statement.query.get('username')).toBe('9876543210');

    // the statement may come first
    const rows = [{ sts: 'A', amttype: 'D', remarks: 'Order 1042', amount: 1500, edate: '2024-03-05T14:07:00' }];
    statement.reply(rows);
    expect(page.walletList).toEqual(rows);
    expect(page.waltbal).toBeUndefined();
    summary.reply([{ walletbal: 0 }]);
    expect(page.waltbal).toEqual([{ walletbal: 0 }]);

    t.platform.clock.advance(60_000);
    expect(t.platform.http.all('CartCalculator?')).toHaveLength(1);
    expect(t.platform.http.all('Wallet?')).toHaveLength(1);
  });

  it('a request lost in transport leaves its part absent', () => {
    const { t, page } = openWallet();
    t.platform.http.last('CartCalculator?').fail();
    t.platform.http.last('Wallet?').reply(null);
    expect(page.waltbal).toBeUndefined();
    expect(page.walletList).toEqual([]);
  });

  it('opening the wallet again from the menu fetches both afresh', () => {
    const { t } = openWallet();
    t.loop.run(() => t.nav.setRoot('page-wallet'));
    expect(t.platform.http.all('CartCalculator?')).toHaveLength(2);
    expect(t.platform.http.all('Wallet?')).toHaveLength(2);
  });
});
