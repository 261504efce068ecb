/*
 * Pairs each account page with the view that draws it, under the name by which navigation opens
 * it. Other pages pass these names to `nav.push` and `nav.setRoot`, as login does with 'page-otp',
 * so a key can't be renamed here alone.
 */
import { screen } from '../../core/screen';
import { DeliveryAddressListPage } from './delivery-address-list-page';
import { DeliveryAddressListView } from './delivery-address-list-view';
import { DeliveryAddressPage } from './delivery-address-page';
import { DeliveryAddressView } from './delivery-address-view';
import { LoginPage } from './login-page';
import { LoginView } from './login-view';
import { OtpPage } from './otp-page';
import { OtpView } from './otp-view';
import { SignupPage } from './signup-page';
import { SignupView } from './signup-view';

export const accountScreens = {
  'page-login': screen(LoginPage, LoginView),
  'page-signup': screen(SignupPage, SignupView),
  'page-otp': screen(OtpPage, OtpView),
  'page-delivery-address': screen(DeliveryAddressPage, DeliveryAddressView),
  'page-delivery-address-list': screen(DeliveryAddressListPage, DeliveryAddressListView),
};
