/*
 * Answers reverse-geocoding requests out of the shop's own localities table. The route checks the
 * API key first, then parses the position, and only then scans the table for the nearest row. A
 * refused key or a malformed position ends the request with 403 or 400, while a position too far
 * from every locality is a normal reply with ZERO_RESULTS. Each reply carries a results array and
 * a status, so a caller can read them all the same way.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { PATHS } from '../settings';
import type { ShopContext } from '../shop/context';
import type { Store } from '../shop/store';

/** Farther than this from every locality, the geocoder knows no place. */
const MAX_DISTANCE_KM = 25;

interface LocalityRow {
  name: string;
  pincode: string;
  lat: number;
  lng: number;
}

/**
 * Great-circle distance by the haversine formula, with 6371 as the Earth's radius in km. Inputs
 * are degrees. One degree of latitude along a meridian gives about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function keyMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the length test must come first.
  // Lengths are compared in bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Parses "lat,lng" (decimal degrees, no blanks needed); null when it is not a position on Earth. */
export function parseLatLng(text: string): { lat: number; lng: number } | null {
  // Both numbers need a digit before any decimal point, so "25.6, 85.1" passes while ".5,85",
  // "+25,85" and "1e1,85" give null.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** A reverse-geocoding answer for a position: the nearest Patna locality, in the usual reply shape. */
export function reverseGeocode(store: Store, lat: number, lng: number) {
  const all = store.sql('SELECT name, pincode, lat, lng FROM localities').all() as LocalityRow[];
  let best: LocalityRow | null = null;
  // Starting at infinity lets the first row win; on a tie the earlier row stays.
  let bestKm = Number.POSITIVE_INFINITY;
  for (const l of all) {
    const km = distanceKm(lat, lng, l.lat, l.lng);
    if (km < bestKm) {
      best = l;
      bestKm = km;
    }
  }
  // An empty table leaves best null. A distance of exactly 25 km still counts as a match.
  if (!best || bestKm > MAX_DISTANCE_KM) return { results: [], status: 'ZERO_RESULTS' };
  const formatted = `${best.name}, Patna, Bihar ${best.pincode}, India`;
  return {
    results: [
      {
        address_components: [
          { long_name: best.name, short_name: best.name, types: ['political', 'sublocality', 'sublocality_level_1'] },
          { long_name: 'Patna', short_name: 'Patna', types: ['locality', 'political'] },
          { long_name: 'Patna', short_name: 'Patna', types: ['administrative_area_level_2', 'political'] },
          { long_name: 'Bihar', short_name: 'BR', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
          { long_name: best.pincode, short_name: best.pincode, types: ['postal_code'] },
        ],
        formatted_address: formatted,
        geometry: { location: { lat: best.lat, lng: best.lng }, location_type: 'APPROXIMATE' },
        types: ['political', 'sublocality', 'sublocality_level_1'],
      },
    ],
    status: 'OK',
  };
}

/** Serves the reverse geocoder on the shop's own origin. */
export function registerGeocoder(app: FastifyInstance, ctx: ShopContext): void {
  app.get(PATHS.geocode, async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    // The typeof test also turns away a missing key or one repeated in the query, which arrives as
    // an array.
    if (typeof q.apikey !== 'string' || !keyMatches(q.apikey, ctx.geocodeKey)) {
      return reply
        .code(403)
        .send({ results: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    }
    const at = typeof q.latlng === 'string' ? parseLatLng(q.latlng) : null;
    if (!at) {
      return reply.code(400).send({ results: [], status: 'INVALID_REQUEST', error_message: 'Invalid latlng.' });
    }
    return reverseGeocode(ctx.store, at.lat, at.lng);
  });
}
