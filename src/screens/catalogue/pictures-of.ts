import { pictures } from '../../records/pictures';
import { underImageBase } from './price-text';

/** The picture addresses of the catalogue's screens. */
export const picturesOf = underImageBase(pictures);
