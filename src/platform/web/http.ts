import type { HttpClient, HttpOutcome, HttpRequest } from '../types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** HTTP through fetch: a 2xx reply with a JSON body is a value; anything else is a failure. */
export class WebHttp implements HttpClient {
  constructor(private readonly fetcher: Fetch = (url, init) => fetch(url, init)) {}

  send(request: HttpRequest, done: (outcome: HttpOutcome) => void): void {
    const init: RequestInit =
      request.method === 'POST'
        ? { method: 'POST', headers: { ...request.headers, 'Content-Type': 'application/json' }, body: request.body }
        : { method: 'GET', headers: request.headers };
    let outcome: Promise<HttpOutcome>;
    try {
      outcome = this.fetcher(request.url, init).then(readReply, (error: unknown) => failure(String(error)));
    } catch (error) {
      outcome = Promise.resolve(failure(String(error)));
    }
    void outcome.then(done);
  }
}

function failure(error: string): HttpOutcome {
  return { ok: false, error };
}

async function readReply(response: Response): Promise<HttpOutcome> {
  if (!response.ok) return failure(`HTTP ${response.status}`);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return failure(String(error));
  }
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return failure('reply is not JSON');
  }
}
