/*
 * Stores the shoppers' delivery addresses and keeps track of the default one. A new address must
 * belong to a registered number and have a locality that fits its pincode. Both writers work
 * inside store.tx, so the choice of default and the write belong together. An unknown shopper is a
 * refusal when adding, but a 404 error when listing or changing the default.
 */
import { localityOfPincode } from './catalogue';
import { type ApiResult, ok, refused, type ShopContext, ShopError } from './context';

export interface NewAddress {
  name: string;
  contactno: string;
  altcontactno: string;
  address: string;
  pincode: string;
  locality: string;
  city: string;
  dist: string;
  state: string;
  lat: number | null;
  lng: number | null;
}

interface AddressRow {
  id: number;
  name: string;
  contactno: string;
  altcontactno: string;
  address: string;
  pincode: string;
  locality: string;
  city: string;
  is_default: number;
}

function toRecord(r: AddressRow) {
  return {
    id: r.id,
    name: r.name,
    contactno: r.contactno,
    altcontactno: r.altcontactno,
    address: r.address,
    pincode: r.pincode,
    locality: r.locality,
    city: r.city,
    isdefault: r.is_default === 1,
  };
}

/**
 * Has to stay in step with AddressRow, because query results are cast to that type without a
 * check.
 */
const COLUMNS = 'id, name, contactno, altcontactno, address, pincode, locality, city, is_default';

export function isCustomer(ctx: ShopContext, mobile: string): boolean {
  return ctx.store.sql('SELECT 1 FROM customers WHERE mobile = ?').get(mobile) !== undefined;
}

export function requireCustomer(ctx: ShopContext, mobile: string): void {
  if (!isCustomer(ctx, mobile)) throw new ShopError(404, `Unknown shopper ${mobile}`);
}

export function addressList(ctx: ShopContext, mobile: string) {
  requireCustomer(ctx, mobile);
  return (
    ctx.store.sql(`SELECT ${COLUMNS} FROM addresses WHERE mobile = ? ORDER BY id`).all(mobile) as AddressRow[]
  ).map(toRecord);
}

/** The default address as a list of one, or empty (also for a guest, who has none). */
export function defaultAddress(ctx: ShopContext, mobile: string) {
  const row = ctx.store.sql(`SELECT ${COLUMNS} FROM addresses WHERE mobile = ? AND is_default = 1`).get(mobile) as
    | AddressRow
    | undefined;
  return row ? [toRecord(row)] : [];
}

/** Adds an address; the shopper's first address becomes the default. Refused for a user who is not registered. */
export function addAddress(ctx: ShopContext, mobile: string, a: NewAddress): ApiResult {
  const { store } = ctx;
  if (!isCustomer(ctx, mobile)) return refused('Invalid user, please log in again');
  // The value returned by the lookup is what gets stored, not the text that was sent in.
  const locality = localityOfPincode(store, a.locality, a.pincode);
  if (!locality) return refused(`${a.locality} is not a locality of pincode ${a.pincode}`);
  return store.tx(() => {
    // Looks for a default rather than for any address, so a shopper who has addresses but no
    // default gets one with the next.
    const hasDefault = store.sql('SELECT 1 FROM addresses WHERE mobile = ? AND is_default = 1').get(mobile);
    store
      .sql(
        `INSERT INTO addresses (mobile, name, contactno, altcontactno, address, pincode, locality, city, dist, state,
           lat, lng, is_default) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        mobile,
        a.name,
        a.contactno,
        a.altcontactno,
        a.address,
        a.pincode,
        locality,
        a.city,
        a.dist,
        a.state,
        a.lat,
        a.lng,
        hasDefault ? 0 : 1,
      );
    return ok('Address added');
  });
}

export function setDefaultAddress(ctx: ShopContext, mobile: string, id: number): ApiResult {
  const { store } = ctx;
  requireCustomer(ctx, mobile);
  return store.tx(() => {
    // Another shopper's address gives the same 404 as an unknown id. Without this check, the
    // update below would clear the shopper's default and set no new one.
    const own = store.sql('SELECT 1 FROM addresses WHERE id = ? AND mobile = ?').get(id, mobile);
    if (!own) throw new ShopError(404, `Unknown address ${id}`);
    // The comparison yields 1 for the chosen row and 0 for the others, so one statement sets the
    // new default and clears the old.
    store.sql('UPDATE addresses SET is_default = (id = ?) WHERE mobile = ?').run(id, mobile);
    return ok('Default address changed');
  });
}
