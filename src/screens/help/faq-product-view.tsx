import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { FaqProductPage } from './faq-product-page';

export function FaqProductView({ screen, shell }: ViewProps<FaqProductPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
