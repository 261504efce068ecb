/*
 * Reduces the browser's positions to plain latitude and longitude, and its errors to their message
 * text.
 */
import type { Geolocation, Position } from '../types';

/** Positions from navigator.geolocation; without it every request fails. */
export class WebGeolocation implements Geolocation {
  constructor(private readonly geo: globalThis.Geolocation | undefined = browserGeolocation()) {}

  current(ok: (position: Position) => void, fail: (error: string) => void): void {
    if (!this.geo) {
      // Deferred so the caller has returned, and in watch() holds its id, before the failure
      // arrives.
      queueMicrotask(() => fail('no geolocation'));
      return;
    }
    this.geo.getCurrentPosition(
      (p) => ok({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => fail(e.message),
    );
  }

  watch(ok: (position: Position) => void, fail: (error: string) => void): number {
    if (!this.geo) {
      queueMicrotask(() => fail('no geolocation'));
      return -1;
    }
    return this.geo.watchPosition(
      (p) => ok({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => fail(e.message),
    );
  }

  clearWatch(id: number): void {
    // Skips the -1 that watch() returns without geolocation.
    if (id >= 0) this.geo?.clearWatch(id);
  }
}

/**
 * Going through globalThis gives undefined where no navigator exists; the bare name would throw a
 * ReferenceError.
 */
function browserGeolocation(): globalThis.Geolocation | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.geolocation;
}
