/*
 * Draws the shopper's addresses as cards below a button that opens the address form. Everything
 * shown is read from the page object at each drawing, and each click goes through `shell.act`, so
 * the view keeps no state of its own. Choosing a default hands the very record of the card back to
 * the page, which marks it once the server agrees; the next drawing then disables that card's
 * button.
 */
import { accountWords } from '../../core/messages/account';
import type { ViewProps } from '../../core/screen';
import { formatPlain } from '../../ui/format';
import { TitleBar } from '../../ui/title-bar';
import type { DeliveryAddressListPage } from './delivery-address-list-page';
import './account.css';

export function DeliveryAddressListView({ screen, shell }: ViewProps<DeliveryAddressListPage>) {
  // Before the first reply the list is undefined and draws like an empty one: only the add button,
  // with no loading or "no addresses" text.
  const list = screen.address ?? [];
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <div class="content">
        <button
          type="button"
          class="btn btn--block"
          style={{ marginBottom: 'var(--gap)' }}
          onClick={() => shell.act(() => screen.addAddress())}
        >
          {accountWords().addNewAddress}
        </button>
        {list.length > 0 ? (
          <ul class="address-list">
            {list.map((record, index) => (
              // Keyed by position: the list is replaced as a whole by each reply.
              <li key={index} class="card">
                <h2 class="card__title">{formatPlain(record.name)}</h2>
                <p class="small">{screen.phoneLine(record)}</p>
                <div class="address-card__lines muted">
                  <p>{formatPlain(record.address)}</p>
                  <p>{formatPlain(record.pincode)}</p>
                  <p>{formatPlain(record.locality)}</p>
                </div>
                <button
                  type="button"
                  class="btn btn--small btn--outline"
                  disabled={screen.isDefault(record)}
                  aria-label={accountWords().setDefaultOf(formatPlain(record.name))}
                  onClick={() => shell.act(() => screen.SetDefault(record))}
                >
                  {accountWords().setDefault}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </>
  );
}
