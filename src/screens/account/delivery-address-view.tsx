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
          label="Full Name"
          control={screen.name}
          shell={shell}
          error="*Name is required"
          autoComplete="name"
        />
        <Field
          id="addr-mobile"
          label="Mobile No"
          control={screen.mobileno}
          shell={shell}
          error="*Mobile No is required"
          type="tel"
          inputMode="numeric"
        />
        <Field
          id="addr-alt"
          label="Alt Mobile No"
          control={screen.altmobileno}
          shell={shell}
          type="tel"
          inputMode="numeric"
        />
        <Field
          id="addr-address"
          label="Full Address"
          control={screen.address}
          shell={shell}
          error="*Address is required"
          multiline
        />
        <Field id="addr-city" label="City" control={screen.City} shell={shell} error="*City is required" />
        <PickerField
          id="addr-pincode"
          label="Pincode"
          control={screen.Pincode}
          shell={shell}
          choices={screen.pincodeChoices}
          error="*Pincode is required"
        />
        <Field
          id="addr-locality"
          label="Locality"
          control={screen.Locality}
          shell={shell}
          error="*Address is required"
        />
        <button type="submit" class="btn btn--block" disabled={!screen.canSubmit}>
          Add Now
        </button>
      </form>
    </>
  );
}
