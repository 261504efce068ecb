import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { WalletPage } from './wallet-page';

export function WalletView({ screen, shell }: ViewProps<WalletPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
