import { m } from '../core/messages';
import type { ScreenSource } from '../core/nav';
import type { Services } from '../core/screen';
import type { Addresses } from './addresses';
import { entryOf, loadScreen } from './registry';

/**
 * Creates the registry's screens with the app's services, loading a subsystem on
 * first use. With addresses, a screen is ready once its address can be written too.
 */
export function screenSource(services: Services, addresses?: Addresses): ScreenSource {
  return {
    isLoaded: (tag) => entryOf(tag) !== undefined && (addresses?.has(tag) ?? true),
    create: (tag, params, nav) => {
      const entry = entryOf(tag);
      if (!entry) throw new Error(`screen ${tag} is not loaded`);
      return new entry.Screen({ nav, params: params as never, services });
    },
    load: (tag) =>
      addresses && !addresses.has(tag)
        ? Promise.all([loadScreen(tag), addresses.load()]).then(() => undefined)
        : loadScreen(tag),
    later: (step) => services.loop.bind(step),
    failed: (tag, error) => {
      services.platform.log.log(`could not load ${tag}`, String(error));
      services.logic.presentToast(m().common.pageNotOpened);
    },
  };
}
