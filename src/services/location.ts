// The phone's position: the coarse-location permission, one continuous watch, and
// the locality the reference geocoder finds for each fix.
import type { EventLoop } from '../core/event-loop';
import type { Platform, Position } from '../platform/types';
import { listOf } from '../records/list';
import { queryString } from './query-string';
import { PendingReply } from './reply';
import type { Settings } from './settings';

export const GEO_DETAILS_DELAY_MS = 4000;

export class LocationService {
  latitude: number | undefined;
  longitude: number | undefined;
  /** Locality found for the latest position. */
  currentLocation: string | undefined;
  private watchId: number | undefined;

  constructor(
    private readonly platform: Platform,
    private readonly loop: EventLoop,
    private readonly settings: Settings,
    /** Told each locality found, before it becomes the current location. */
    private readonly found: (locality: string) => void,
  ) {}

  /** Checks and requests the coarse-location permission; the check's answer starts the position work. */
  GeoPermition(): void {
    const { permissions } = this.platform;
    permissions.check(
      'coarse-location',
      this.loop.bind(() => this.GetGeoDetails()),
      this.loop.bind(() => {}),
    );
    permissions.request('coarse-location', () => {});
  }

  /**
   * Asks once for the current position and keeps one continuous watch running; a
   * later run does not add a second watch (each would repeat every geocoding request).
   */
  GetGeoDetails(): void {
    const { geolocation } = this.platform;
    const moved = this.loop.bind((position: Position) => {
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      this.GetCurrentArea();
    });
    const ignore = this.loop.bind(() => {});
    geolocation.current(moved, ignore);
    if (this.watchId === undefined) this.watchId = geolocation.watch(moved, ignore);
  }

  /** Geocodes the current position: the first "political"-first component names the locality. */
  GetCurrentArea(): void {
    // The two numbers keep their plain comma between them, as the service reads them.
    const latlng = `${encodeURIComponent(String(this.latitude))},${encodeURIComponent(String(this.longitude))}`;
    const query = `${queryString([['apikey', this.settings.GeocodeKey]])}&latlng=${latlng}&sensor=true`;
    const reply = new PendingReply(localityOf);
    this.platform.http.send(
      { method: 'GET', url: `${this.settings.GeocodeEndpoint}?${query}` },
      reply.settler(this.loop),
    );
    reply.then((name) => {
      if (name === undefined) return;
      this.found(name);
      this.currentLocation = name;
    });
  }
}

interface GeocodeComponent {
  types?: unknown;
  long_name?: unknown;
}

/** The `long_name` of the first component, over all results in order, whose first type is "political". */
export function localityOf(reply: unknown): string | undefined {
  for (const result of listOf<{ address_components?: unknown }>(
    isRecord(reply) && (reply as { results?: unknown }).results,
  )) {
    for (const component of listOf<GeocodeComponent>(result?.address_components)) {
      if (listOf(component?.types)[0] === 'political') {
        return typeof component.long_name === 'string' ? component.long_name : undefined;
      }
    }
  }
  return undefined;
}

function isRecord(json: unknown): boolean {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}
