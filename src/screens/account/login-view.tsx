import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { LoginPage } from './login-page';

export function LoginView({ screen, shell }: ViewProps<LoginPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
