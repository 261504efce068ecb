import { describe, expect, it } from 'vitest';
import type { HttpOutcome } from '../types';
import { WebDialer } from './device';
import { WebHttp } from './http';
import { WebStorage } from './storage';

function outcomeOf(http: WebHttp, method: 'GET' | 'POST' = 'GET', body?: string): Promise<HttpOutcome> {
  return new Promise((resolve) => http.send({ method, url: 'https://api.test/x', body }, resolve));
}

describe('web http', () => {
  it('posts JSON text and parses a JSON reply', async () => {
    const seen: RequestInit[] = [];
    const http = new WebHttp(async (_url, init) => {
      seen.push(init);
      return new Response('{"isSuccess":true,"message":"001"}', { status: 200 });
    });
    expect(await outcomeOf(http, 'POST', '{"Mobile":"9876543210"}')).toEqual({
      ok: true,
      value: { isSuccess: true, message: '001' },
    });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: '{"Mobile":"9876543210"}',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('reads a JSON null as a value', async () => {
    const http = new WebHttp(async () => new Response('null', { status: 200 }));
    expect(await outcomeOf(http)).toEqual({ ok: true, value: null });
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('{"error":"x"}', { status: 500 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['an empty body', async () => new Response('', { status: 200 })],
    ['a transport failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s is a failure', async (_name, reply) => {
    const outcome = await outcomeOf(new WebHttp(reply));
    expect(outcome.ok).toBe(false);
  });
});

describe('web storage', () => {
  it('keeps working in memory when localStorage throws', () => {
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      clear: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    const storage = new WebStorage(broken);
    storage.set('Details', '{"Fullname":"Guest"}');
    expect(storage.get('Details')).toBe('{"Fullname":"Guest"}');
    storage.clear();
    expect(storage.get('Details')).toBeNull();
  });

  it('works without any localStorage', () => {
    const storage = new WebStorage(undefined);
    expect(storage.get('Details')).toBeNull();
    storage.set('Details', 'x');
    expect(storage.get('Details')).toBe('x');
  });
});

describe('web dialer', () => {
  it('opens a tel: link and reports success or failure', () => {
    const opened: string[] = [];
    const results: string[] = [];
    new WebDialer((href) => opened.push(href)).call(
      '+916122201234',
      true,
      () => results.push('ok'),
      () => results.push('fail'),
    );
    new WebDialer(() => {
      throw new Error('blocked');
    }).call(
      '+916122201234',
      true,
      () => results.push('ok'),
      () => results.push('fail'),
    );
    expect(opened).toEqual(['tel:+916122201234']);
    expect(results).toEqual(['ok', 'fail']);
  });
});
