import { m } from '../../core/messages';
import type { CartSummary } from '../../records/cart';
import { ShoppingBasket } from '../../ui/icons';

interface CartButtonProps {
  /** One badge per summary entry, showing its `cartqty`. */
  cartcalu: readonly CartSummary[] | undefined;
  onOpen(): void;
}

/** The title bar's basket: opens the cart; badges show the quantity in the cart. */
export function CartButton({ cartcalu, onOpen }: CartButtonProps) {
  return (
    <button type="button" class="icon-button" onClick={onOpen}>
      <ShoppingBasket aria-hidden="true" />
      <span class="visually-hidden">{m().shell.cart}</span>
      {(cartcalu ?? []).map((summary, i) => (
        <span key={i} class="badge" data-testid="cart-badge">
          {String(summary?.cartqty ?? '')}
        </span>
      ))}
    </button>
  );
}
