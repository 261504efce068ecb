import { m } from '../core/messages';
import type { ScreenSource } from '../core/nav';
import type { Services } from '../core/screen';
import { entryOf, loadScreen } from './registry';

/** Creates the registry's screens with the app's services, loading a subsystem on first use. */
export function screenSource(services: Services): ScreenSource {
  return {
    isLoaded: (tag) => entryOf(tag) !== undefined,
    create: (tag, params, nav) => {
      const entry = entryOf(tag);
      if (!entry) throw new Error(`screen ${tag} is not loaded`);
      return new entry.Screen({ nav, params: params as never, services });
    },
    load: loadScreen,
    later: (step) => services.loop.bind(step),
    failed: (tag, error) => {
      services.platform.log.log(`could not load ${tag}`, String(error));
      services.logic.presentToast(m().common.pageNotOpened);
    },
  };
}
