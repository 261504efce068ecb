import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { OtpPage } from './otp-page';

export function OtpView({ screen, shell }: ViewProps<OtpPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
