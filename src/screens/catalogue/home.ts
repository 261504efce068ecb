import { screen } from '../../core/screen';
import { HomePage } from './home-page';
import { HomeView } from './home-view';

/** Home alone: the first screen, part of the first load. */
export const homeScreens = {
  'page-home': screen(HomePage, HomeView),
};
