import { useEffect, useRef } from 'preact/hooks';
import type { LogicProvider } from '../services/logic-provider';
import { keepTabInside } from './focus-trap';
import './feedback-host.css';

interface FeedbackHostProps {
  logic: LogicProvider;
  act: (handler: () => void) => void;
}

/** Toasts (announced politely), the loading overlay and the button-less alert. */
export function FeedbackHost({ logic, act }: FeedbackHostProps) {
  const alertRef = useRef<HTMLDialogElement>(null);
  const alert = logic.alert;

  useEffect(() => {
    const el = alertRef.current;
    if (!el) return;
    if (alert && !el.open) el.showModal?.();
    if (!alert && el.open) el.close();
  });

  return (
    <>
      <div class="toast-host" role="status" aria-live="polite">
        {logic.toasts.map((t) => (
          <div key={t.id} class="toast">
            {t.message}
          </div>
        ))}
      </div>
      {/* Always present, so the screen reader hears "Loading" when the overlay opens. */}
      <div class="visually-hidden" aria-live="polite" data-testid="loading-announcer">
        {logic.loadingVisible ? 'Loading' : ''}
      </div>
      {logic.loadingVisible ? (
        <div class="loading-overlay" aria-hidden="true">
          <span class="loading-overlay__spinner" />
        </div>
      ) : null}
      <dialog
        ref={alertRef}
        class="alert"
        aria-label={alert?.title || 'Information'}
        onClose={() => act(() => logic.dismissAlert())}
        onKeyDown={(e) => {
          if (alertRef.current) keepTabInside(e, alertRef.current);
        }}
        onClick={(e) => {
          if (e.target === alertRef.current) act(() => logic.dismissAlert());
        }}
      >
        {alert?.title ? <h2 class="alert__title">{alert.title}</h2> : null}
        <p class="alert__subtitle">{alert?.subtitle}</p>
      </dialog>
    </>
  );
}
