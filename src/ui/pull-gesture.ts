// The pull-to-refresh gesture, apart from its drawing: a pull from the top of the page,
// past a threshold, released, starts a refresh that the screen ends.

export type PullState = 'idle' | 'pull' | 'release' | 'refreshing';

/** How far (in CSS pixels of indicator) the pull must go before a release refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = PULL_THRESHOLD * 1.5;
/** The indicator moves at half the finger's speed, so the pull feels elastic. */
const RESISTANCE = 0.5;

export class PullGesture {
  state: PullState = 'idle';
  /** Height of the indicator. */
  distance = 0;
  private startY: number | undefined;

  /** A touch begins; only a touch at the top of the page can pull. */
  start(y: number, scrollTop: number): void {
    if (this.state === 'refreshing' || scrollTop > 0) return;
    this.startY = y;
  }

  move(y: number): void {
    if (this.startY === undefined) return;
    const dy = y - this.startY;
    if (dy <= 0) {
      this.reset();
      this.startY = undefined;
      return;
    }
    this.distance = Math.min(dy * RESISTANCE, MAX_PULL);
    this.state = this.distance >= PULL_THRESHOLD ? 'release' : 'pull';
  }

  /** The finger lifts: true when that starts a refresh. */
  end(): boolean {
    if (this.startY === undefined) return false;
    this.startY = undefined;
    if (this.state === 'release') {
      this.begin();
      return true;
    }
    this.reset();
    return false;
  }

  /** A refresh starts without a pull (the button for keyboard and mouse). */
  begin(): void {
    this.state = 'refreshing';
    this.distance = PULL_THRESHOLD * 0.75;
  }

  /** The screen says its refresh is over. */
  complete(): void {
    this.reset();
  }

  private reset(): void {
    this.state = 'idle';
    this.distance = 0;
  }
}
