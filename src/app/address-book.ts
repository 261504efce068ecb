// Everything the app knows about addresses, loaded as one piece after the first screen.

export { openStackAt, rebuildSteps } from './rebuild';
export { pathOf, placeOf, stackOf } from './routes';
