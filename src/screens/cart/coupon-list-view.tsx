import type { ViewProps } from '../../app/screen';
import { TitleBar } from '../../ui/title-bar';
import type { CouponListPage } from './coupon-list-page';

export function CouponListView({ screen, shell }: ViewProps<CouponListPage>) {
  return <TitleBar title={screen.title} shell={shell} />;
}
