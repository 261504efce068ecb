import type { HttpClient, HttpOutcome, HttpRequest } from '../types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** A request with no whole answer in this time counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** Set by the offline worker on a reply it answered from its cache because the network gave none. */
export const EARLIER_HEADER = 'x-quilvara-earlier';

/** The timers the timeout runs on (the page's own by default). */
export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const pageTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** HTTP through fetch: a 2xx reply with a JSON body is a value; anything else is a failure. */
export class WebHttp implements HttpClient {
  constructor(
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
    private readonly timers: Timers = pageTimers,
  ) {}

  send(request: HttpRequest, done: (outcome: HttpOutcome) => void): void {
    // A request that never answers would otherwise wait for ever: the signal ends it, body included.
    const abort = new AbortController();
    const timer = this.timers.setTimeout(() => abort.abort(), this.timeoutMs);
    const init: RequestInit =
      request.method === 'POST'
        ? { method: 'POST', headers: { ...request.headers, 'Content-Type': 'application/json' }, body: request.body }
        : { method: 'GET', headers: request.headers };
    init.signal = abort.signal;
    let outcome: Promise<HttpOutcome>;
    try {
      outcome = this.fetcher(request.url, init).then(
        (response) => readReply(response, request.parse ?? JSON.parse),
        (error: unknown) => noReply(error),
      );
    } catch (error) {
      outcome = Promise.resolve(noReply(error));
    }
    void outcome.then((result) => {
      this.timers.clearTimeout(timer);
      done(result);
    });
  }
}

function noReply(error: unknown): HttpOutcome {
  return { ok: false, error: String(error), transport: true };
}

async function readReply(response: Response, parse: (text: string) => unknown): Promise<HttpOutcome> {
  if (!response.ok) return { ok: false, error: `HTTP ${response.status}` };
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return noReply(error);
  }
  let value: unknown;
  try {
    value = parse(text);
  } catch {
    return { ok: false, error: 'reply is not JSON' };
  }
  return response.headers.get(EARLIER_HEADER) ? { ok: true, value, earlier: true } : { ok: true, value };
}
