/*
 * Holds the state of the address form and sends it to the server. Creation fills the locality from
 * the phone and asks for the pincodes, which become the picker's choices when they arrive.
 * Submitting is open only while all controls are valid and no request is on its way; success
 * returns to the screen below, while a refusal or a lost request leaves the typed values for
 * another try.
 */
import { accountWords } from '../../core/messages/account';
import type { ScreenContext } from '../../core/screen';
import type { PincodeEntry } from '../../records/delivery';
import type { AddressBody } from '../../records/requests';
import { isTrue } from '../../services/screen-shared';
import type { PickerChoice } from '../../ui/field';
import { digits, FormControl, FormGroup, required } from '../../ui/form';

/** The picker's value for an entry: its `key` as text; an entry without one offers nothing. */
function keyOf(entry: unknown): string | undefined {
  // `typeof null` is "object", so null needs its own test before `key` is read.
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { key } = entry as Record<string, unknown>;
  // Numbers become text because the control holds strings: 80002 is offered as "80002", though
  // `digits(6)` then keeps the form invalid.
  return typeof key === 'string' || typeof key === 'number' ? String(key) : undefined;
}

export class DeliveryAddressPage {
  static readonly tag = 'page-delivery-address';
  get title(): string {
    return accountWords().addressTitle;
  }
  readonly name = new FormControl('', [required]);
  readonly mobileno = new FormControl('', [required, digits(10)]);
  /**
   * Optional: `digits(10)` lets empty text pass, so only a number that was begun must have ten
   * digits.
   */
  readonly altmobileno = new FormControl('', [digits(10)]);
  readonly address = new FormControl('', [required]);
  readonly City = new FormControl('', [required]);
  readonly Pincode = new FormControl('', [required, digits(6)]);
  /** Takes the phone's locality as it is now; later changes of it are not followed. */
  readonly Locality: FormControl;
  /**
   * Some keys differ from the field names, such as `mobile` for `mobileno`; the request body is
   * built from the controls, not from these keys.
   */
  readonly formGroup: FormGroup<'name' | 'mobile' | 'altmobileno' | 'address' | 'City' | 'pincode' | 'locality'>;
  pincodeList: PincodeEntry[] | undefined;
  disabled = false;

  constructor(private readonly context: ScreenContext) {
    // Must be set before the group below is built, which takes the control itself.
    this.Locality = new FormControl(context.services.network.currentLocation ?? '', [required]);
    this.formGroup = new FormGroup({
      name: this.name,
      mobile: this.mobileno,
      altmobileno: this.altmobileno,
      address: this.address,
      City: this.City,
      pincode: this.Pincode,
      locality: this.Locality,
    });
    this.GetPincodevalidaion();
  }

  get canSubmit(): boolean {
    return this.formGroup.valid && !this.disabled;
  }

  get pincodeChoices(): PickerChoice[] {
    const choices: PickerChoice[] = [];
    // Undefined until the reply, which gives an empty picker rather than an error.
    for (const entry of this.pincodeList ?? []) {
      const key = keyOf(entry);
      if (key !== undefined) choices.push({ value: key, label: key });
    }
    return choices;
  }

  GetPincodevalidaion(): void {
    this.context.services.network.GetPincodeList().then((list) => {
      this.pincodeList = list;
    });
  }

  /** "Add Now". */
  Submit(): void {
    const { logic, network } = this.context.services;
    // Closes `canSubmit` until the reply, so a second tap can't store the address twice.
    this.disabled = true;
    // Without a known position `Lat` and `lng` are undefined, and JSON leaves such keys out of the
    // body.
    const body: AddressBody = {
      Name: this.name.value,
      ContactNo: this.mobileno.value,
      AltContactNo: this.altmobileno.value,
      uAddress: this.address.value,
      Pincode: this.Pincode.value,
      Locality: this.Locality.value,
      City: this.City.value,
      Dist: 'Patna',
      uState: 'Bihar',
      Lat: network.latitude,
      lng: network.longitude,
    };
    network.SetAddress(body).then(
      (reply) => {
        this.disabled = false;
        if (isTrue(reply.isSuccess)) {
          logic.presentToast(accountWords().addressAdded);
          this.context.nav.pop();
        } else {
          logic.presentToast(accountWords().invalidUser);
        }
      },
      () => {
        // No reply came, so there is nothing to toast here; the form only becomes usable again.
        this.disabled = false;
      },
    );
  }
}
