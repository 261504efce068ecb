import type { ScreenContext } from '../../app/screen';

export class LoginPage {
  static readonly tag = 'page-login';
  readonly title = 'Login';

  constructor(readonly context: ScreenContext) {}
}
