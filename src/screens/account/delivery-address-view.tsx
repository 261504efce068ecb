/*
 * Draws the address form: one field per control of the page, bound directly to it, so typing
 * changes the page and the next drawing shows the result. The button and the submit handler both
 * ask the page's `canSubmit`, which covers the validity of the fields as well as a request in
 * progress. The error texts speak of missing values only, and the optional alternate number has
 * none.
 */
import { accountWords } from '../../core/messages/account';
import type { ViewProps } from '../../core/screen';
import { Field, PickerField } from '../../ui/field';
import { TitleBar } from '../../ui/title-bar';
import type { DeliveryAddressPage } from './delivery-address-page';
import './account.css';

export function DeliveryAddressView({ screen, shell }: ViewProps<DeliveryAddressPage>) {
  return (
    <>
      <TitleBar title={screen.title} shell={shell} />
      <form
        class="content"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // app's state.
          e.preventDefault();
          // The button's `disabled` dates from the last drawing; asking again here uses the page's
          // present state, so a submit that arrives during a request sends nothing.
          if (screen.canSubmit) shell.act(() => screen.Submit());
        }}
      >
        <Field
          id="addr-name"
          label={accountWords().fullName}
          control={screen.name}
          shell={shell}
          error={accountWords().nameRequired}
          autoComplete="name"
        />
        <Field
          id="addr-mobile"
          label={accountWords().mobileNo}
          control={screen.mobileno}
          shell={shell}
          error={accountWords().mobileRequired}
          type="tel"
          inputMode="numeric"
        />
        <Field
          id="addr-alt"
          label={accountWords().altMobileNo}
          control={screen.altmobileno}
          shell={shell}
          type="tel"
          inputMode="numeric"
        />
        <Field
          id="addr-address"
          label={accountWords().fullAddress}
          control={screen.address}
          shell={shell}
          error={accountWords().addressRequired}
          multiline
        />
        <Field
          id="addr-city"
          label={accountWords().city}
          control={screen.City}
          shell={shell}
          error={accountWords().cityRequired}
        />
        <PickerField
          id="addr-pincode"
          label={accountWords().pincode}
          control={screen.Pincode}
          shell={shell}
          choices={screen.pincodeChoices}
          error={accountWords().pincodeRequired}
        />
        <Field
          id="addr-locality"
          label={accountWords().locality}
          control={screen.Locality}
          shell={shell}
          error={accountWords().addressRequired}
        />
        <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
          {accountWords().addNow}
        </button>
      </form>
    </>
  );
}
