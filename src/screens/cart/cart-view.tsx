/*
 * Draws the shopper's cart from the current fields of `CartPage` and keeps no state of its own.
 * The server's summary entries supply the title count, the top card and the payable card, while
 * `cartList` supplies the line cards between them. Taps and typing go back to the page inside
 * `shell.act`, and the result shows when the view is rendered again. Amounts are worked out by the
 * helpers of the summary module, so the markup here only chooses which rows to show and how to
 * format them.
 */
import { Minus, Plus, Tag, Trash2 } from 'lucide-preact';
import type { ComponentChildren, JSX } from 'preact';
import { cartWords } from '../../core/messages/cart';
import type { ViewProps } from '../../core/screen';
import type { CartLine, CartSummary } from '../../records/cart';
import { pictures } from '../../services/screen-shared';
import { formatDecimal, formatPlain } from '../../ui/format';
import { Picture } from '../../ui/picture';
import { TitleBar } from '../../ui/title-bar';
import type { CartPage } from './cart-page';
import { clubSaving, couponLabel, netPayable, walletUsed } from './cart-summary';
import './cart.css';

/**
 * `isCart` starts out true and turns false only when an empty list has arrived. Until the replies
 * come, the shopper therefore sees the coupon card without lines or amounts, not the empty-cart
 * picture. The checkout button sits inside the payable card, so it's absent as long as there is no
 * summary entry.
 */
export function CartView({ screen, shell }: ViewProps<CartPage>) {
  const pics = pictures(shell.services.logic.settings.ImageBase);
  // Before the first reply this is an empty list, and the title, both amount cards and the "coupon
  // applied" line all render nothing.
  const sums = screen.CartCalculator ?? [];
  const clubIcon = (
    <img
      class="cart__club-icon"
      src={pics.fixed('walletIcon')}
      srcset={pics.fixedSharp('walletIcon')}
      alt=""
      width={16}
      height={16}
    />
  );
  // Writes the amount without a thousands separator: 1250 becomes "₹ 1250". The net payable uses
  // `formatDecimal` instead and reads "₹ 1,250".
  const rupees = (value: unknown) => `₹ ${formatPlain(value)}`;

  // The count is the summary's `cartqty`, so it changes when a new summary arrives, not when a
  // line's quantity does.
  const title = sums.map((s, i) => (
    <span key={i}>
      {cartWords().cartList} <b>({formatPlain(s.cartqty)})</b>
    </span>
  ));

  // Zero shows the word for free and a positive amount shows the rupees. Any other value, such as
  // a negative one, gives no row at all. The label is a parameter because the two cards name the
  // same charge differently.
  const delivery = (label: string, s: CartSummary) =>
    s.deliveryAmt === 0 ? (
      <Row label={label}>
        <span class="success-text">{cartWords().free}</span>
      </Row>
    ) : s.deliveryAmt > 0 ? (
      <Row label={label}>{rupees(s.deliveryAmt)}</Row>
    ) : null;

  return (
    <>
      <TitleBar title={title} shell={shell} />
      <div class="content cart">
        {screen.isCart ? (
          <>
            {sums.map((s, i) => {
              // With `cartamt` 550 and `clubamt` 500 this gives an amount of 50 and 9 percent
              // (9.09 rounded). A regular total of 0 gives 0 percent instead of a division by
              // zero.
              const saving = clubSaving(s);
              return (
                <section key={i} class="card" aria-label={cartWords().cartSummary}>
                  <Row label={cartWords().subTotal}>{rupees(s.clubamt)}</Row>
                  {delivery(cartWords().deliveryCharge, s)}
                  <Row
                    label={
                      <>
                        {clubIcon} {cartWords().clubSavings}
                      </>
                    }
                  >
                    <span class="success-text">
                      ₹ {formatPlain(saving.amount)} ({formatPlain(saving.percent)}
                      {'%) '}
                    </span>
                  </Row>
                </section>
              );
            })}
            <ul class="list cart__lines">
              {(screen.cartList ?? []).map((line, index) => (
                <CartLineCard
                  key={String(line.packid)}
                  line={line}
                  picture={pics.cartLine(line).src}
                  clubIcon={clubIcon}
                  onMinus={() => shell.act(() => screen.minus(index))}
                  onPlus={() => shell.act(() => screen.plus(index))}
                  onRemove={() => shell.act(() => screen.remove(index))}
                />
              ))}
            </ul>
            <section class="card" aria-label={cartWords().coupon}>
              <div class="field">
                <label class="field__label" for="cart-coupon">
                  {cartWords().enterCoupon}
                </label>
                <input
                  id="cart-coupon"
                  class="field__input"
                  type="text"
                  autoComplete="off"
                  value={screen.txtCoupon ?? ''}
                  onInput={(e) => {
                    // Read while the event is still being handled: the browser clears
                    // `currentTarget` after dispatch, so the callback below must not depend on it.
                    const value = e.currentTarget.value;
                    // The assignment runs inside `act` so that a redraw can follow. The apply
                    // button's `disabled` comes from the page's `canApplyCoupon`, which is only
                    // looked at again during a render.
                    shell.act(() => {
                      screen.txtCoupon = value;
                    });
                  }}
                />
              </div>
              <div class="cart__coupon-buttons">
                <button type="button" class="btn btn--outline" onClick={() => shell.act(() => screen.selectCoupons())}>
                  <Tag aria-hidden="true" size={18} /> {cartWords().selectCoupons}
                </button>
                <button
                  type="button"
                  class="btn"
                  disabled={!screen.canApplyCoupon}
                  onClick={() => shell.act(() => screen.AppyCoupon())}
                >
                  {cartWords().applyCoupon}
                </button>
              </div>
              {sums.map((s, i) =>
                s.discountamt > 0 ? (
                  <p key={i} class="success-text cart__applied">
                    {cartWords().couponApplied(String(s.couponcode))}
                  </p>
                ) : null,
              )}
            </section>
            {sums.map((s, i) => (
              <section key={i} class="card" aria-label={cartWords().amountPayable}>
                <Row label={cartWords().subTotal}>{rupees(s.clubamt)}</Row>
                {delivery(cartWords().deliveryAmount, s)}
                {s.discountamt > 0 ? (
                  <>
                    <Row label={couponLabel(s)}>{rupees(s.discountamt)}</Row>
                    <div class="cart__coupon">
                      <p class="cart__coupon-code">{s.couponcode}</p>
                      <p class="small muted">{s.description}</p>
                    </div>
                  </>
                ) : null}
                <Row label={cartWords().wallet}>- ₹ {formatPlain(walletUsed(s))}</Row>
                <Row label={<b>{cartWords().netPayable}</b>}>
                  <b>₹ {formatDecimal(netPayable(s))}</b>
                </Row>
                <button
                  type="button"
                  class="btn btn--block cart__checkout"
                  disabled={!screen.isValid}
                  onClick={() => shell.act(() => screen.goToCheckout())}
                >
                  {cartWords().goToCheckout}
                </button>
              </section>
            ))}
          </>
        ) : (
          <section class="card cart__empty" aria-label={cartWords().emptyCart}>
            <img src={pics.fixed('emptyCart')} alt={cartWords().cartIsEmpty} />
            <button type="button" class="btn btn--block" onClick={() => shell.act(() => screen.openPageHome())}>
              {cartWords().shopNow}
            </button>
          </section>
        )}
      </div>
    </>
  );
}

/**
 * Keeps exactly two direct children, label first and value second. The view's tests join the
 * children of each `.cart__row` into "label | value", so another wrapper or a third child would
 * change what they read.
 */
function Row({ label, children }: { label: ComponentChildren; children: ComponentChildren }) {
  return (
    <div class="row cart__row">
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * What one line card needs. The card never sees the page or its own position; `CartView` binds
 * both into the three callbacks.
 */
interface LineProps {
  /**
   * Its `price` is already the computed one: `GetCart` stores the list and prices each line in the
   * same callback, before a render can come between.
   */
  line: CartLine;
  picture: string;
  /**
   * Built once per render in `CartView` and shared by the top card and the line cards.
   */
  clubIcon: JSX.Element;
  /**
   * Bound to the line's index in `cartList`, which the page uses to find the line again. The list
   * must therefore be drawn in its own order and unfiltered, or a tap would change another line.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Takes away the whole quantity in one request: a line with a quantity of 3 sends −3.
   */
  onRemove: () => void;
}

/**
 * Shows the quantity held by the page, which moves only after the server has replied. Minus stays
 * enabled at a quantity of 1; a successful reply then brings it to 0, and the page drops the line
 * and shows a toast. A `club` above 0 only adds the icon and label, as `price` holds the right
 * amount in either case.
 */
function CartLineCard({ line, picture, clubIcon, onMinus, onPlus, onRemove }: LineProps) {
  // Also goes into the labels of the remove, minus and plus buttons. They contain only icons, so
  // without the name a screen reader couldn't tell one line's buttons from another's.
  const name = formatPlain(line.name);
  return (
    <li class="card cart-line">
      <div class="cart-line__head">
        <h2 class="cart-line__name">{name}</h2>
        <button type="button" class="icon-button" aria-label={cartWords().remove(name)} onClick={onRemove}>
          <Trash2 aria-hidden="true" size={20} />
        </button>
      </div>
      <div class="cart-line__body">
        <Picture src={picture} alt={name} class="cart-line__picture" />
        <div class="cart-line__info">
          <b>
            {formatPlain(line.netweight)}
            {'\u00a0 '}
            {formatPlain(line.unit)}
          </b>
          {line.club > 0 ? (
            <p class="cart-line__price">
              {clubIcon} {cartWords().clubPrice} ₹ {formatPlain(line.price)}
            </p>
          ) : (
            <p class="cart-line__price">₹ {formatPlain(line.price)}</p>
          )}
          <div class="cart-line__qty">
            <button type="button" class="icon-button" aria-label={cartWords().oneLess(name)} onClick={onMinus}>
              <Minus aria-hidden="true" size={18} />
            </button>
            <span>
              <span class="visually-hidden">{cartWords().quantity}</span>
              {formatPlain(line.qty)}
            </span>
            <button type="button" class="icon-button" aria-label={cartWords().oneMore(name)} onClick={onPlus}>
              <Plus aria-hidden="true" size={18} />
            </button>
          </div>
        </div>
      </div>
    </li>
  );
}
