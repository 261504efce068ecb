import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventLoop } from '../core/event-loop';
import { type FakePlatform, fakePlatform } from '../platform/fakes';
import { getParameterByName, LogicProvider, ReadOTP } from './logic-provider';

function start(platform: FakePlatform = fakePlatform()) {
  const loop = new EventLoop(platform.clock);
  return { platform, loop, logic: new LogicProvider(platform, loop) };
}

const GUEST = /^user_[0-9a-z]{1,15}$/;

describe('session record', () => {
  afterEach(() => vi.restoreAllMocks());

  it('first start stores a guest record with its keys in order', () => {
    const { platform, logic } = start();
    const stored = platform.storage.get('Details') ?? '';
    expect(Object.keys(JSON.parse(stored))).toEqual(['Fullname', 'username', 'isValid']);
    expect(JSON.parse(stored)).toEqual({ Fullname: 'Guest', username: logic.Userdetails.username, isValid: false });
    expect(logic.Userdetails.username).toMatch(GUEST);
    expect(logic.Userdetails.registrationId).toBeUndefined();
  });

  it('a second start keeps the stored record unchanged', () => {
    const platform = fakePlatform();
    const stored = '{"Fullname":"Asha","username":"9876543210","isValid":true}';
    platform.storage.set('Details', stored);
    const { logic } = start(platform);
    expect(logic.Userdetails).toEqual({ Fullname: 'Asha', username: '9876543210', isValid: true });
    expect(platform.storage.get('Details')).toBe(stored);

    const guest = start().platform;
    const name = JSON.parse(guest.storage.get('Details') ?? '').username;
    expect(start(guest).logic.Userdetails.username).toBe(name);
  });

  it('logout empties the storage and draws a new guest name', () => {
    const { platform, logic } = start();
    logic.storeUserDetail({ Fullname: 'Asha', username: '9876543210', isValid: true });
    logic.Userdetails.registrationId = 'device-1';
    platform.storage.set('other', 'x');
    logic.ClearCookes();
    expect(platform.storage.get('other')).toBeNull();
    expect(logic.Userdetails.isValid).toBe(false);
    expect(logic.Userdetails.username).toMatch(GUEST);
    expect(logic.Userdetails.registrationId).toBeUndefined();
    expect(JSON.parse(platform.storage.get('Details') ?? '')).toEqual({
      Fullname: 'Guest',
      username: logic.Userdetails.username,
      isValid: false,
    });
  });

  it.each([
    ['unparseable text', '{"Fullname":'],
    ['a record without username', '{"Fullname":"Asha","isValid":true}'],
    ['null', 'null'],
    ['a list', '[1]'],
  ])('%s under "Details" starts a new guest session', (_name, text) => {
    const platform = fakePlatform();
    platform.storage.set('Details', text);
    const { logic } = start(platform);
    expect(logic.Userdetails).toMatchObject({ Fullname: 'Guest', isValid: false });
    expect(JSON.parse(platform.storage.get('Details') ?? '').username).toBe(logic.Userdetails.username);
  });

  it.each([
    [0.5, 'user_i'],
    [0, 'user_0'],
    [0.123456789, `user_${(0.123456789).toString(36).slice(2, 17)}`],
  ])('guest name from random %s', (random, name) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { logic } = start();
    expect(logic.Userdetails.username).toBe(name);
    expect(logic.Userdetails.username).toMatch(GUEST);
  });
});

describe('session record on a storage that refuses writes', () => {
  const ASHA = { Fullname: 'Asha', username: '9876543210', isValid: true };

  it('a login goes on with the record in memory and reads that one, not the older stored guest', () => {
    const { platform, logic } = start();
    const guest = platform.storage.get('Details');
    platform.storage.refuseWrites = true;
    logic.storeUserDetail(ASHA);
    expect(logic.Userdetails).toEqual(ASHA);
    expect(platform.storage.get('Details')).toBe(guest);
    logic.getUserDetail();
    expect(logic.Userdetails).toEqual(ASHA);
    // Room again: the next write stores the record.
    platform.storage.refuseWrites = false;
    logic.storeUserDetail({ ...ASHA, Fullname: 'Asha K' });
    expect(JSON.parse(platform.storage.get('Details') ?? '')).toEqual({ ...ASHA, Fullname: 'Asha K' });
  });

  it('keeps the session token in memory when the storage refuses it, and forgets it at logout', () => {
    const { platform, logic } = start();
    const token = 'tok_abcdefghijklmnopqrstuvwxyz012345';
    platform.storage.refuseWrites = true;
    logic.offerToken(ASHA.username, token);
    logic.storeUserDetail(ASHA);
    logic.getUserDetail();
    expect(logic.token).toBe(token);
    logic.ClearCookes();
    logic.getUserDetail();
    expect(logic.token).toBeUndefined();
  });

  it('a first start and a logout work without any write', () => {
    const platform = fakePlatform();
    platform.storage.refuseWrites = true;
    const { logic } = start(platform);
    expect(logic.Userdetails.username).toMatch(GUEST);
    const first = logic.Userdetails.username;
    logic.getUserDetail();
    expect(logic.Userdetails.username).toBe(first);
    logic.storeUserDetail(ASHA);
    logic.ClearCookes();
    expect(logic.Userdetails).toMatchObject({ Fullname: 'Guest', isValid: false });
    logic.getUserDetail();
    expect(logic.Userdetails.isValid).toBe(false);
  });

  it("logout also forgets the offline worker's kept replies", () => {
    const { platform, logic } = start();
    logic.ClearCookes();
    expect(platform.offlineCache.clears).toBe(1);
  });
});

describe('feedback', () => {
  it('toasts last 3000 ms each, oldest first', () => {
    const { platform, logic } = start();
    logic.presentToast('one');
    platform.clock.advance(1000);
    logic.presentToast('two');
    expect(logic.toasts.map((t) => t.message)).toEqual(['one', 'two']);
    platform.clock.advance(2000);
    expect(logic.toasts.map((t) => t.message)).toEqual(['two']);
    platform.clock.advance(1000);
    expect(logic.toasts).toEqual([]);
  });

  it('the loading overlay closes by itself after 5000 ms', () => {
    const { platform, logic } = start();
    logic.Open_Loading();
    platform.clock.advance(4999);
    expect(logic.loadingVisible).toBe(true);
    platform.clock.advance(1);
    expect(logic.loadingVisible).toBe(false);
  });

  it('one slot: a second overlay replaces the reference, the first ends on its own timer', () => {
    const { platform, logic } = start();
    logic.Open_Loading();
    platform.clock.advance(2000);
    logic.Open_Loading();
    logic.Close_Loading();
    expect(logic.loadingVisible).toBe(true);
    logic.Close_Loading();
    expect(logic.loadingVisible).toBe(true);
    platform.clock.advance(3000);
    expect(logic.loadingVisible).toBe(false);
    expect(platform.clock.pending).toBe(0);
  });

  it('a screen change closes every open overlay', () => {
    const { platform, logic } = start();
    logic.Open_Loading();
    logic.Open_Loading();
    logic.screenChanged();
    expect(logic.loadingVisible).toBe(false);
    expect(platform.clock.pending).toBe(0);
  });

  it('an alert shows until dismissed', () => {
    const { logic } = start();
    logic.presentAlert('', '500 g is about 4 pieces');
    expect(logic.alert).toEqual({ title: '', subtitle: '500 g is about 4 pieces' });
    logic.dismissAlert();
    expect(logic.alert).toBeUndefined();
  });

  it('timers run as events of the loop, so the view redraws', () => {
    const { platform, loop, logic } = start();
    logic.presentToast('x');
    const before = loop.redraws;
    platform.clock.advance(3000);
    expect(loop.redraws).toBe(before + 1);
  });
});

describe('SMSPermition', () => {
  it('checks and requests at once; a failed check requests again', () => {
    const { platform, logic } = start();
    logic.SMSPermition();
    expect(platform.permissions.checks).toEqual(['sms']);
    expect(platform.permissions.requests).toEqual(['sms']);
    platform.permissions.failChecks();
    expect(platform.permissions.requests).toEqual(['sms', 'sms']);
  });
});

describe('ReadOTP', () => {
  it.each([
    ['the shop sender', 'AD-Quilva', 'Your Verification Code 4821 for Quilvara', '4821'],
    ['a body ending two characters after the delimiter', 'VM-Quilva', 'Verification Code 48', '48'],
    ['the first delimiter only', 'VM-Quilva', 'Verification Code ab12 Verification Code 9999', 'ab12'],
    ['the bare tag as sender', 'Quilva', 'Verification Code 4821', ''],
    ['a tag differing in case', 'AD-QUILVA', 'Verification Code 4821', ''],
    ['a longer tag', 'AD-Quilvara', 'Verification Code 4821', ''],
    ['a short address', 'AD', 'Verification Code 4821', ''],
    ['a body without the delimiter', 'AD-Quilva', 'Your code is 4821', ''],
    ['a long body without the delimiter', 'VM-Quilva', 'Your Quilvara order 10042 is out for delivery', ''],
  ])('%s', (_name, address, body, code) => {
    expect(ReadOTP({ address, body })).toBe(code);
    expect(start().logic.ReadOTP({ address, body })).toBe(code);
  });
});

describe('getParameterByName', () => {
  const page = 'http://127.0.0.1:8080/pay/done';
  it.each([
    ['?orderid=7&qv_isSuccess=True', 'True'],
    ['?qv_isSuccess=Payment+failed%21', 'Payment failed!'],
    ['?qv_isSuccess', ''],
    ['?qv_isSuccess=&x=1', ''],
    ['?orderid=7', '/'],
    ['?xqv_isSuccess=1', '/'],
    ['?qv_isSuccessful=1&qv_isSuccess=Success', 'Success'],
    ['?qv_isSuccess=first&qv_isSuccess=second', 'first'],
    ['?qv_isSuccess=Success#done', 'Success'],
    ['?qv_isSuccess&x=1', ''],
    ['?QV_ISSUCCESS=1', '/'],
    ['?qv_isSuccess=%E0%A4%A', '%E0%A4%A'],
    ['?qv_isSuccess=%E2%82%B9', '₹'],
  ])('%s', (query, value) => {
    expect(getParameterByName('qv_isSuccess', page + query)).toBe(value);
  });

  it('brackets in the name stand for themselves', () => {
    expect(getParameterByName('a[]', '/x?a[]=1')).toBe('1');
    expect(getParameterByName('a[]', '/x?a=1')).toBe('/');
  });
});
