import { m } from '../../core/messages';
import { productWords } from '../../core/messages/products';
import type { ProductBase } from '../../records/catalogue';
import { Minus, Plus } from '../../ui/product-icons';
import { FOCUS_KEY } from '../../ui/screen-shown';
import { showsMarket } from './price-marks';
import { priceText } from './price-text';
import './product-card.css';

/** The club logo beside club prices, under the image base. */

/** "₹ price", the struck-through market price where it is higher, and the club price. */
export function Prices({ product, clubIcon }: { product: ProductBase; clubIcon: { src: string; srcset: string } }) {
  return (
    <>
      <div class="price-line">
        <span class="price-line__price">₹ {priceText(product.price)}</span>
        {showsMarket(product) ? (
          <s class="strike">
            <span class="visually-hidden">{productWords().marketPrice}</span>₹{priceText(product.market)}
          </s>
        ) : null}
      </div>
      <div class="club-price">
        <img src={clubIcon.src} srcset={clubIcon.srcset} alt="" width={16} height={16} />
        <span>
          {m().catalogue.clubPrice} ₹ {priceText(product.ClubPrice)}
        </span>
      </div>
    </>
  );
}

interface QuantityProps {
  name: string;
  cart: number | undefined;
  /** When "Add" shows instead of the count (the list and the detail screen differ). */
  showAdd: boolean;
  onChange(q: 1 | -1): void;
}

/**
 * − count + while the product is in the cart; "Add" otherwise. "Add" and "+" are one
 * button, so the focus stays on it when the count appears; when the last one is
 * taken out, the shell moves the focus from "−" to "Add" (they share a focus key).
 */
export function Quantity({ name, cart, showAdd, onChange }: QuantityProps) {
  const inCart = (cart as number) > 0;
  if (!inCart && !showAdd) return null;
  return (
    <div class={inCart ? 'qty' : 'qty qty--add'} {...{ [FOCUS_KEY]: `quantity ${name}` }}>
      {inCart ? (
        <button
          key="less"
          type="button"
          class="btn btn--small btn--outline"
          aria-label={productWords().oneLess(name)}
          onClick={() => onChange(-1)}
        >
          <Minus aria-hidden="true" size={16} />
        </button>
      ) : null}
      {inCart ? (
        <span key="count" class="qty__count">
          {cart}
        </span>
      ) : null}
      <button
        key="more"
        type="button"
        class={inCart ? 'btn btn--small btn--outline' : 'btn btn--small'}
        aria-label={inCart ? productWords().oneMore(name) : productWords().addOf(name)}
        onClick={() => onChange(1)}
      >
        <Plus aria-hidden="true" size={16} />
        {inCart ? null : productWords().add}
      </button>
    </div>
  );
}

interface VariantLike {
  netweight?: unknown;
  unit?: unknown;
  color?: 'danger' | 'dark';
}

interface VariantButtonsProps<V> {
  variants: readonly V[];
  label(variant: V): string;
  withPlus?: boolean;
  onChoose(index: number): void;
}

/** One small outlined button per pack size, coloured by whether it is the chosen one. */
export function VariantButtons<V extends VariantLike>({ variants, label, withPlus, onChoose }: VariantButtonsProps<V>) {
  return (
    <div class="variants">
      {variants.map((variant, j) => (
        <button
          key={j}
          type="button"
          class={`btn btn--small ${variant?.color === 'danger' ? 'btn--danger' : 'btn--dark'}`}
          aria-pressed={variant?.color === 'danger' ? 'true' : 'false'}
          onClick={() => onChoose(j)}
        >
          {label(variant)}
          {withPlus ? <Plus aria-hidden="true" size={14} /> : null}
        </button>
      ))}
    </div>
  );
}

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
