import type { ScreenContext } from '../../app/screen';

export class ReferPage {
  static readonly tag = 'page-refer';
  readonly title = 'Refer & Earn';

  constructor(readonly context: ScreenContext) {}
}
