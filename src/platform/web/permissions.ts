import type { PermissionName, Permissions } from '../types';

/**
 * Runtime permissions on the web. Coarse location maps to the browser's
 * geolocation permission; asking for it is asking for a position, which makes the
 * browser prompt. The web has no SMS permission: it counts as granted.
 */
export class WebPermissions implements Permissions {
  constructor(private readonly nav: Navigator | undefined = (globalThis as { navigator?: Navigator }).navigator) {}

  check(name: PermissionName, answer: (granted: boolean) => void, fail: (error: string) => void): void {
    if (name === 'sms') {
      queueMicrotask(() => answer(true));
      return;
    }
    const query = this.nav?.permissions?.query;
    if (!query) {
      queueMicrotask(() => fail('no permission service'));
      return;
    }
    query.call(this.nav?.permissions, { name: 'geolocation' }).then(
      (status) => answer(status.state === 'granted'),
      (error: unknown) => fail(String(error)),
    );
  }

  request(name: PermissionName, answer: (granted: boolean) => void): void {
    const geo = this.nav?.geolocation;
    if (name === 'sms') {
      queueMicrotask(() => answer(true));
      return;
    }
    if (!geo) {
      queueMicrotask(() => answer(false));
      return;
    }
    geo.getCurrentPosition(
      () => answer(true),
      (error) => answer(error.code !== error.PERMISSION_DENIED),
    );
  }
}
