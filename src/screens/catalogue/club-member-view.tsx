import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { ClubMemberPage } from './club-member-page';

export function ClubMemberView({ screen, shell }: ViewProps<ClubMemberPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
