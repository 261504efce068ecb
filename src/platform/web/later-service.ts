import { loadOnce } from '../load-once';

/**
 * A phone service whose code loads after the first screen. Its code loads once (a failed
 * load is tried again on the next call); what was asked of it before then is handed to
 * the real service, in order, once the code is in.
 */
export class LaterService<T> {
  protected real?: T;
  private steps: Array<(real: T) => void> = [];
  /** Loads the real service (once; a failed load is tried again on the next call). */
  readonly load: () => Promise<T>;

  constructor(make: () => Promise<T>) {
    this.load = loadOnce(() =>
      make().then((real) => {
        this.real = real;
        for (const step of this.steps.splice(0)) step(real);
        return real;
      }),
    );
  }

  /** Runs `step` on the real service now, or once its code is in (this does not ask for it). */
  protected later(step: (real: T) => void): void {
    if (this.real) step(this.real);
    else this.steps.push(step);
  }
}
