import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { HomePage } from './home-page';

export function HomeView({ screen, shell }: ViewProps<HomePage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
