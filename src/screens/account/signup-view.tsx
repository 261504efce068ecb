import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { SignupPage } from './signup-page';

export function SignupView({ screen, shell }: ViewProps<SignupPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
