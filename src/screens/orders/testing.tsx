// Renders a screen's view in tests with a shell that runs taps through the loop
// and redraws after each, as the app does.
import { render } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import type { TestServices } from '../../app/testing';
import type { Shell, ViewProps } from '../../core/screen';

export function renderView<S>(t: TestServices, View: ComponentType<ViewProps<S>>, screen: S) {
  let redraw = () => {};
  const shell: Shell = {
    act: (handler) => {
      t.loop.run(handler);
    },
    isRoot: false,
    back: () => t.nav.pop(),
    openMenu: () => {},
    services: t,
  };
  const result = render(<View screen={screen} shell={shell} />);
  redraw = () => result.rerender(<View screen={screen} shell={shell} />);
  const stop = t.loop.onRedraw(() => redraw());
  return { ...result, container: result.container as HTMLElement, redraw, stop };
}
