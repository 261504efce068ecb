import type { FastifyInstance } from 'fastify';
import { checkOtp, login, signup } from '../shop/accounts';
import { addAddress, addressList, defaultAddress, setDefaultAddress } from '../shop/addresses';
import type { ShopContext } from '../shop/context';
import {
  digits,
  filled,
  id,
  latitude,
  longitude,
  object,
  optionalMobile,
  query,
  text,
  toId,
  userName,
} from './schemas';

type Query = Record<string, string | undefined>;

const root = query(['root'], [], { root: { type: 'string', enum: ['1', '2'] } });

interface AddressBody {
  Name: string;
  ContactNo: string;
  AltContactNo?: string;
  uAddress: string;
  Pincode: string;
  Locality: string;
  City: string;
  Dist?: string;
  uState?: string;
  Lat?: number;
  lng?: number;
}

const addressBody = object(
  {
    Name: filled(100),
    ContactNo: digits(10),
    AltContactNo: optionalMobile,
    uAddress: filled(300),
    Pincode: digits(6),
    Locality: filled(100),
    City: filled(100),
    Dist: text(100),
    uState: text(100),
    Lat: latitude,
    lng: longitude,
  },
  ['Name', 'ContactNo', 'uAddress', 'Pincode', 'Locality', 'City'],
);

const byUser = { querystring: query(['username'], [], { username: userName }) };

export function accountRoutes(app: FastifyInstance, ctx: ShopContext): void {
  // Per client address: codes cannot be guessed or numbers flooded with SMS from one place.
  const limited = { rateLimit: { max: ctx.authPerMinute, timeWindow: 60_000 } };
  app.post<{ Body: { Name: string; Mobile: string; DeviceRegistrationId?: string } }>(
    '/Signup',
    {
      config: limited,
      schema: {
        querystring: root,
        body: object({ Name: filled(100), Mobile: digits(10), DeviceRegistrationId: text(300) }, ['Name', 'Mobile']),
      },
    },
    async (request) => {
      const b = request.body;
      return signup(ctx, b.Name.trim(), b.Mobile, b.DeviceRegistrationId || undefined);
    },
  );

  app.post<{ Body: { Mobile: string } }>(
    '/Login',
    { config: limited, schema: { querystring: root, body: object({ Mobile: text(20, 1) }, ['Mobile']) } },
    async (request) => login(ctx, request.body.Mobile.trim()),
  );

  app.post<{ Body: { OTP: string; Mobile: string; Code?: string; DeviceRegistrationId?: string } }>(
    '/OTPCheck',
    {
      config: limited,
      schema: {
        body: object({ OTP: text(10), Mobile: text(20, 1), Code: text(100), DeviceRegistrationId: text(300) }, [
          'OTP',
          'Mobile',
        ]),
      },
    },
    async (request) => {
      const b = request.body;
      return checkOtp(ctx, b.OTP, b.Mobile.trim(), b.Code || undefined, b.DeviceRegistrationId || undefined);
    },
  );

  app.get('/DeliveryAddress', { schema: byUser }, async (request) =>
    addressList(ctx, (request.query as Query).username ?? ''),
  );

  app.post<{ Body: AddressBody }>('/DeliveryAddress', { schema: { ...byUser, body: addressBody } }, async (request) => {
    const b = request.body;
    return addAddress(ctx, (request.query as Query).username ?? '', {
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
  });

  app.get('/DeliveryDefault', { schema: byUser }, async (request) =>
    defaultAddress(ctx, (request.query as Query).username ?? ''),
  );

  app.post<{ Body: { id: number | string } }>(
    '/DeliveryDefault',
    { schema: { ...byUser, body: object({ id }, ['id']) } },
    async (request) => setDefaultAddress(ctx, (request.query as Query).username ?? '', toId(request.body.id)),
  );
}
