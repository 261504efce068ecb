// Shared steps of the account screen tests.
import type { TestServices } from '../../app/testing';

/** Records the order of toasts and overlay calls on the shared LogicProvider. */
export function feedbackLog(services: TestServices): string[] {
  const { logic } = services;
  const steps: string[] = [];
  const toast = logic.presentToast.bind(logic);
  const open = logic.Open_Loading.bind(logic);
  const close = logic.Close_Loading.bind(logic);
  logic.presentToast = (message: string) => {
    steps.push(`toast ${message}`);
    toast(message);
  };
  logic.Open_Loading = () => {
    steps.push('open loading');
    open();
  };
  logic.Close_Loading = () => {
    steps.push('close loading');
    close();
  };
  return steps;
}

/** Runs a tap as one event of the loop, as the views do. */
export function tap(services: TestServices, handler: () => void): void {
  services.loop.run(handler);
}
