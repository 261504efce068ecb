/*
 * Registers the routes for signing up, logging in with a one-time code and keeping delivery
 * addresses. Fastify checks a request against its TypeBox schema, then the handler tests for
 * blanks or a malformed mobile where needed and passes cleaned values to the shop functions with
 * the shared ctx. Input that a handler turns down is answered through refused as an ordinary
 * reply, not thrown. The login routes take the shopper from the body, the address routes from the
 * username in the query.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { AddressReply, ApiResultReply } from '../../src/records/replies';
import {
  AddressBody,
  ByUserQuery,
  DefaultAddressBody,
  LoginBody,
  OtpCheckBody,
  RootQuery,
  SignupBody,
} from '../../src/records/requests';
import { checkOtp, login, signup } from '../shop/accounts';
import { addAddress, addressList, defaultAddress, setDefaultAddress } from '../shop/addresses';
import { refused, type ShopContext } from '../shop/context';
import { toId } from './ids';

const byUser = { querystring: ByUserQuery };

/** A mobile number is the shopper's user name: exactly as sent, so no trimmed copy can differ from it. */
const MOBILE = /^[0-9]{10}$/;
const badMobile = () => refused('Please enter a ten-digit mobile number');

/** The first of the named fields that is missing: empty or only blanks. */
function blankField<T extends object>(body: T, keys: (keyof T & string)[]): string | undefined {
  // Missing, null and "   " all count as blank, while 0 becomes "0" and does not. The order of
  // keys decides which field is reported when several are blank.
  return keys.find((k) => String(body[k] ?? '').trim() === '');
}

export function accountRoutes(server: FastifyInstance, ctx: ShopContext): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // Per client address: codes cannot be guessed or numbers flooded with SMS from one place.
  const limited = { rateLimit: { max: ctx.authPerMinute, timeWindow: 60_000 } };

  app.post(
    '/Signup',
    {
      config: limited,
      schema: { querystring: RootQuery, body: SignupBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      if (blankField(b, ['Name'])) return refused('Please enter your name');
      // Here || turns an empty DeviceRegistrationId into undefined, so it counts as not sent; ??
      // would pass the empty text on.
      return signup(ctx, b.Name.trim(), b.Mobile, b.DeviceRegistrationId || undefined);
    },
  );

  app.post(
    '/Login',
    { config: limited, schema: { querystring: RootQuery, body: LoginBody, response: { 200: ApiResultReply } } },
    async (request) => (MOBILE.test(request.body.Mobile) ? login(ctx, request.body.Mobile) : badMobile()),
  );

  app.post(
    '/OTPCheck',
    {
      config: limited,
      schema: { body: OtpCheckBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      // The pattern is anchored and nothing is trimmed, so a number with a leading space is
      // refused before checkOtp sees it.
      if (!MOBILE.test(b.Mobile)) return badMobile();
      return checkOtp(ctx, b.OTP, b.Mobile, b.Code || undefined, b.DeviceRegistrationId || undefined);
    },
  );

  app.get('/DeliveryAddress', { schema: { ...byUser, response: { 200: AddressReply } } }, async (request) =>
    addressList(ctx, request.query.username ?? ''),
  );

  app.post(
    '/DeliveryAddress',
    { schema: { ...byUser, body: AddressBody, response: { 200: ApiResultReply } } },
    async (request) => {
      const b = request.body;
      const blank = blankField(b, ['Name', 'uAddress', 'Locality', 'City']);
      // The reply uses the request's own key, so a blank address reads "Please fill in uAddress".
      if (blank) return refused(`Please fill in ${blank}`);
      // Empty Dist and uState texts get the defaults because of ||. The coordinates use ??
      // instead, so a latitude of 0 is kept and only a missing one becomes null.
      return addAddress(ctx, request.query.username ?? '', {
        name: b.Name.trim(),
        contactno: b.ContactNo,
        altcontactno: b.AltContactNo ?? '',
        address: b.uAddress.trim(),
        pincode: b.Pincode,
        locality: b.Locality.trim(),
        city: b.City.trim(),
        dist: b.Dist || 'Patna',
        state: b.uState || 'Bihar',
        lat: b.Lat ?? null,
        lng: b.lng ?? null,
      });
    },
  );

  app.get('/DeliveryDefault', { schema: { ...byUser, response: { 200: AddressReply } } }, async (request) =>
    defaultAddress(ctx, request.query.username ?? ''),
  );

  // The id may arrive as 12 or "12"; toId makes both the number 12.
  app.post(
    '/DeliveryDefault',
    { schema: { ...byUser, body: DefaultAddressBody, response: { 200: ApiResultReply } } },
    async (request) => setDefaultAddress(ctx, request.query.username ?? '', toId(request.body.id)),
  );
}
