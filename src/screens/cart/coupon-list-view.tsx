/*
 * Draws a card for each coupon the page holds, and none while the list is still undefined. A tap
 * on Apply hands the code to the page's AppyCoupon, which sends it and decides whether to go back.
 */
import { cartWords } from '../../core/messages/cart';
import type { ViewProps } from '../../core/screen';
import { formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import type { CouponListPage } from './coupon-list-page';
import './cart.css';

export function CouponListView({ screen, shell }: ViewProps<CouponListPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <ul class="list coupon-list">
          {(screen.items ?? []).map((coupon, i) => {
            // Formatted for the heading and the button's label only; AppyCoupon gets couponcode as
            // the server sent it.
            const code = formatPlain(coupon.couponcode);
            return (
              <li key={i} class="card coupon-card">
                <div class="coupon-card__head">
                  <h2 class="coupon-card__code">{code}</h2>
                  <button
                    type="button"
                    class="coupon-card__apply"
                    aria-label={cartWords().applyCode(code)}
                    onClick={() => shell.act(() => screen.AppyCoupon(coupon.couponcode))}
                  >
                    {cartWords().apply}
                  </button>
                </div>
                <p class="coupon-card__description">{formatPlain(coupon.description)}</p>
              </li>
            );
          })}
        </ul>
      </div>
    </>
  );
}
