import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { ReferPage } from './refer-page';

export function ReferView({ screen, shell }: ViewProps<ReferPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
