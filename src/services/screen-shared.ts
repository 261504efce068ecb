// What the screens share beyond the first load: the shop's yes and no, and the addresses of its
// pictures. The screens take them from here, so they travel as one file: a page opened at a
// product or a list asks for it beside the product screens, one request rather than two. The
// requests that only these screens make come with it, before any screen can make one.
import './shop-requests';
import './code-reading';

export type { OrderStatusCode, Picture, StatusPlace } from '../records/pictures';
export {
  DRAWN,
  FIRST_LIST_PICTURES,
  orderStatusPicturePath,
  pictures,
  widthsOf,
} from '../records/pictures';
export { isCode, isTrue } from './truth';
