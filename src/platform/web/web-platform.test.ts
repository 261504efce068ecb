import { describe, expect, it } from 'vitest';
import type { HttpOutcome } from '../types';
import { WebDevice, WebDialer } from './device';
import { EARLIER_HEADER, REQUEST_TIMEOUT_MS, type Timers, WebHttp } from './http';
import { WebStorage } from './storage';

/**
 * Resolves for failures too, since send() reports them as an outcome with ok false. Tests
 * therefore look at the outcome instead of catching an error.
 */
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
    // Matches the listed fields and lets others pass, such as the abort signal that the timeout
    // tests rely on.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: '{"Mobile":"9876543210"}',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('reads a JSON null as a value', async () => {
    const http = new WebHttp(async () => new Response('null', { status: 200 }));
    // ok is what tells success from failure: a null value alone does not mean the request failed.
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

  it("reads the body with the request's own reader, whose throw is a body that is not JSON, earlier flag kept", async () => {
    const http = new WebHttp(async () => new Response('[1,2]', { headers: { [EARLIER_HEADER]: '1' } }));
    const send = (parse: (text: string) => unknown) =>
      new Promise<HttpOutcome>((resolve) => http.send({ method: 'GET', url: 'https://api.test/x', parse }, resolve));
    // The reader gets the raw text, so the value holds the string '[1,2]' and not an array.
    expect(await send((text) => ({ read: text }))).toEqual({ ok: true, value: { read: '[1,2]' }, earlier: true });
    const broken = await send(() => {
      throw new SyntaxError('cut short');
    });
    // The failure has no earlier flag although the reply carried the header; toEqual would refuse
    // the extra key.
    expect(broken).toEqual({ ok: false, error: 'reply is not JSON' });
  });
});

describe('web http: no answer, and answers kept from earlier', () => {
  /** Timers the test fires by hand. */
  function manualTimers() {
    // Keeps the timers in the order they were set. Clearing one just marks it, so a test can check
    // both its delay and whether it was cleared.
    const due: Array<{ fn: () => void; ms: number; cleared: boolean }> = [];
    const timers: Timers = {
      setTimeout: (fn, ms) => {
        const t = { fn, ms, cleared: false };
        due.push(t);
        return t;
      },
      clearTimeout: (handle) => {
        (handle as { cleared: boolean }).cleared = true;
      },
    };
    return { timers, due };
  }

  /** A fetch that never answers until its signal aborts it, as a dead network does. */
  const hanging = (seen: RequestInit[]) => (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      seen.push(init);
      // Nothing else settles this promise, so a request that never aborted its signal would hang
      // the test.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });

  it('ends a request without an answer after 20 s, as a transport failure', async () => {
    const { timers, due } = manualTimers();
    const seen: RequestInit[] = [];
    // The undefined second argument leaves the default time limit in place, which the recorded
    // delay then confirms.
    const outcome = outcomeOf(new WebHttp(hanging(seen), undefined, timers));
    expect(due.map((t) => t.ms)).toEqual([REQUEST_TIMEOUT_MS]);
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    // Nothing has been awaited yet, so this relies on send() setting its timer before it returns.
    due[0].fn();
    expect(await outcome).toMatchObject({ ok: false, transport: true });
    expect(seen[0].signal?.aborted).toBe(true);
  });

  it('a reply in time clears its timer; an error status is the server answering, not a lost network', async () => {
    const { timers, due } = manualTimers();
    expect(await outcomeOf(new WebHttp(async () => new Response('[]'), 50, timers))).toEqual({ ok: true, value: [] });
    expect(due[0]).toMatchObject({ ms: 50, cleared: true });
    const refused = await outcomeOf(new WebHttp(async () => new Response('{}', { status: 503 }), 50, timers));
    // The exact comparison also shows that transport is not set here, unlike the timeout above:
    // callers can tell a server that refused from a network that is gone.
    expect(refused).toEqual({ ok: false, error: 'HTTP 503' });
  });

  it('tells a reply that the offline worker kept from an earlier visit', async () => {
    const kept = new WebHttp(async () => new Response('[1]', { headers: { [EARLIER_HEADER]: '1' } }));
    expect(await outcomeOf(kept)).toEqual({ ok: true, value: [1], earlier: true });
  });
});

describe('web storage', () => {
  it('a write that localStorage refuses is still the value read, not the older stored one', () => {
    const values = new Map([['Details', '{"old":true}']]);
    let full = true;
    // Reads go on working while writes throw, so the older value stays readable in the store. That
    // is the case where reading the store first would bring back outdated data.
    const quota = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        values.set(key, value);
      },
      clear: () => values.clear(),
    } as unknown as Storage;
    const storage = new WebStorage(quota);
    expect(storage.get('Details')).toBe('{"old":true}');
    storage.set('Details', '{"new":true}');
    expect(storage.get('Details')).toBe('{"new":true}');
    // The store still has the old record, so the new one read just above came from the copy in
    // memory.
    expect(values.get('Details')).toBe('{"old":true}');
    // Room again: the next write stores the newer record.
    full = false;
    storage.set('Details', '{"newer":true}');
    expect(values.get('Details')).toBe('{"newer":true}');
    // A new instance starts with an empty memory, so this value can only have come from the store.
    expect(new WebStorage(quota).get('Details')).toBe('{"newer":true}');
  });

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
    // The failed write was swallowed and the value is found in memory, so the throwing getItem is
    // not reached.
    expect(storage.get('Details')).toBe('{"Fullname":"Guest"}');
    storage.clear();
    // With memory emptied, get() does fall through to the store, and its throw is answered with
    // null, as for a missing key.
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
    // An opener that throws must end in the failure callback; an exception escaping from call()
    // would fail this test.
    new WebDialer(() => {
      throw new Error('blocked');
    }).call(
      '+916122201234',
      true,
      () => results.push('ok'),
      () => results.push('fail'),
    );
    expect(opened).toEqual(['tel:+916122201234']);
    // Compared without waiting, so both callbacks have to run before call() returns.
    expect(results).toEqual(['ok', 'fail']);
  });
});

describe('web device readiness', () => {
  /** A document still being read, which finishes when the test says so. */
  function loadingDocument() {
    const target = new EventTarget();
    // A real event target with a readyState the test can change, which is as much of a document as
    // the device needs here.
    const doc = Object.assign(target, { readyState: 'loading' as DocumentReadyState });
    const finish = () => {
      // Changed before the event goes out, as a browser does, so a listener that looks at the
      // state finds the document read.
      doc.readyState = 'interactive';
      target.dispatchEvent(new Event('DOMContentLoaded'));
    };
    return { doc: doc as unknown as Document, finish };
  }

  it('runs what waited for a document still being read once it is read, in order, once; later asks run soon after', async () => {
    const { doc, finish } = loadingDocument();
    const device = new WebDevice(doc);
    const ran: string[] = [];
    device.ready(() => ran.push('first'));
    device.ready(() => ran.push('second'));
    // Lets queued microtasks run, which shows the callbacks wait for the document and are not
    // merely put off for a moment.
    await Promise.resolve();
    expect(ran).toEqual([]);
    finish();
    expect(ran).toEqual(['first', 'second']);
    // A second event must not run the first two again.
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    device.ready(() => ran.push('after'));
    // Even with the document read, the callback does not run inside ready(); it comes one
    // microtask later, so callers can finish their own step first.
    expect(ran).toEqual(['first', 'second']);
    await Promise.resolve();
    expect(ran).toEqual(['first', 'second', 'after']);
  });
});
