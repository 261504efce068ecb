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
import type { ShopContext } from '../shop/context';
import { toId } from './ids';

const byUser = { querystring: ByUserQuery };

export function accountRoutes(server: FastifyInstance, ctx: ShopContext): void {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/Signup',
    {
      schema: { querystring: RootQuery, body: SignupBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      return signup(ctx, b.Name.trim(), b.Mobile, b.DeviceRegistrationId || undefined);
    },
  );

  app.post(
    '/Login',
    { schema: { querystring: RootQuery, body: LoginBody, response: { 200: ApiResultReply } } },
    async (request) => login(ctx, request.body.Mobile.trim()),
  );

  app.post(
    '/OTPCheck',
    {
      schema: { body: OtpCheckBody, response: { 200: ApiResultReply } },
    },
    async (request) => {
      const b = request.body;
      return checkOtp(ctx, b.OTP, b.Mobile.trim(), b.Code || undefined, b.DeviceRegistrationId || undefined);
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

  app.post(
    '/DeliveryDefault',
    { schema: { ...byUser, body: DefaultAddressBody, response: { 200: ApiResultReply } } },
    async (request) => setDefaultAddress(ctx, request.query.username ?? '', toId(request.body.id)),
  );
}
