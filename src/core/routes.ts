/**
 * Every screen tag with the parameters it is pushed with. Each subsystem adds its
 * own tags in its params file, so this floor knows no screen.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by each subsystem's params file.
export interface ScreenParams {}

export type ScreenTag = keyof ScreenParams;
