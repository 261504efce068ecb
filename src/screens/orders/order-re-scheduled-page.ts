import type { ScreenContext } from '../../app/screen';

export class OrderReScheduledPage {
  static readonly tag = 'page-order-re-scheduled';
  readonly title = 'Reschedule Order';

  constructor(readonly context: ScreenContext) {}
}
