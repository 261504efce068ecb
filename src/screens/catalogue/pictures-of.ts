import { pictures } from '../../services/screen-shared';
import { underImageBase } from './price-text';

/** The picture addresses of the catalogue's screens. */
export const picturesOf = underImageBase(pictures);
