import type { ScreenContext } from '../../app/screen';

export class HomePage {
  static readonly tag = 'page-home';
  readonly title = 'Home';

  constructor(readonly context: ScreenContext) {}
}
