import type { EventLoop } from '../core/event-loop';
import type { HttpOutcome } from '../platform/types';

/** A request's pending reply. The reply step runs only for a JSON reply; a failure runs `onFailure`, if given. */
export interface Reply<T> {
  then(onReply: (value: T) => void, onFailure?: (error: string) => void): void;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

/** A reply fed by one HTTP outcome; `read` turns the parsed JSON into the value the caller gets. */
export class PendingReply<T> implements Reply<T> {
  private outcome?: Outcome<T>;
  private steps: Array<{ onReply: (value: T) => void; onFailure?: (error: string) => void }> = [];

  constructor(private readonly read: (json: unknown) => T) {}

  /** The HTTP client's completion callback, as one event of the loop. */
  settler(loop: EventLoop): (outcome: HttpOutcome) => void {
    return loop.bind((outcome: HttpOutcome) => this.settle(outcome));
  }

  // biome-ignore lint/suspicious/noThenProperty: a pending reply is meant to read like one; awaiting it also works
  then(onReply: (value: T) => void, onFailure?: (error: string) => void): void {
    const step = { onReply, onFailure };
    if (this.outcome) this.deliver(step, this.outcome);
    else this.steps.push(step);
  }

  private settle(outcome: HttpOutcome): void {
    if (this.outcome) return;
    this.outcome = outcome.ok ? { ok: true, value: this.read(outcome.value) } : outcome;
    const steps = this.steps;
    this.steps = [];
    for (const step of steps) this.deliver(step, this.outcome);
  }

  private deliver(step: { onReply: (value: T) => void; onFailure?: (error: string) => void }, outcome: Outcome<T>) {
    if (outcome.ok) step.onReply(outcome.value);
    else step.onFailure?.(outcome.error);
  }
}
