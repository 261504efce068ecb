import type { ScreenContext } from '../../app/screen';

export class ClubMemberPage {
  static readonly tag = 'page-club-member';
  readonly title = 'Club Membership';

  constructor(readonly context: ScreenContext) {}
}
