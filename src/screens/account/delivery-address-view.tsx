import { m } from '../../core/messages';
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
          e.preventDefault();
          if (screen.canSubmit) shell.act(() => screen.Submit());
        }}
      >
        <Field
          id="addr-name"
          label={m().account.fullName}
          control={screen.name}
          shell={shell}
          error={m().account.nameRequired}
          autoComplete="name"
        />
        <Field
          id="addr-mobile"
          label={m().account.mobileNo}
          control={screen.mobileno}
          shell={shell}
          error={m().account.mobileRequired}
          type="tel"
          inputMode="numeric"
        />
        <Field
          id="addr-alt"
          label={m().account.altMobileNo}
          control={screen.altmobileno}
          shell={shell}
          type="tel"
          inputMode="numeric"
        />
        <Field
          id="addr-address"
          label={m().account.fullAddress}
          control={screen.address}
          shell={shell}
          error={m().account.addressRequired}
          multiline
        />
        <Field
          id="addr-city"
          label={m().account.city}
          control={screen.City}
          shell={shell}
          error={m().account.cityRequired}
        />
        <PickerField
          id="addr-pincode"
          label={m().account.pincode}
          control={screen.Pincode}
          shell={shell}
          choices={screen.pincodeChoices}
          error={m().account.pincodeRequired}
        />
        <Field
          id="addr-locality"
          label={m().account.locality}
          control={screen.Locality}
          shell={shell}
          error={m().account.addressRequired}
        />
        <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
          {m().account.addNow}
        </button>
      </form>
    </>
  );
}
