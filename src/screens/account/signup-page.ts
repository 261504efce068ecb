import type { ScreenContext } from '../../app/screen';

export class SignupPage {
  static readonly tag = 'page-signup';
  readonly title = 'Signup';

  constructor(readonly context: ScreenContext) {}
}
