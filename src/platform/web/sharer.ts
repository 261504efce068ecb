import type { ShareOutcome, Sharer } from '../types';

interface ShareParts {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The phone's share sheet where the browser has one (Web Share API); otherwise
 * the page's address goes to the clipboard.
 */
export class WebSharer implements Sharer {
  constructor(
    private readonly nav: ShareParts = navigator,
    private readonly address: () => string = () => location.href,
  ) {}

  share(title: string, done: (outcome: ShareOutcome) => void): void {
    const url = this.address();
    if (typeof this.nav.share === 'function') {
      this.nav.share({ title, url }).then(
        () => done('shared'),
        // The shopper closing the sheet is no failure to report.
        (error: unknown) => done(error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'failed'),
      );
      return;
    }
    const clipboard = this.nav.clipboard;
    if (!clipboard) {
      done('failed');
      return;
    }
    clipboard.writeText(url).then(
      () => done('copied'),
      () => done('failed'),
    );
  }
}
