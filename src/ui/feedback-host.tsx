import { useEffect, useRef } from 'preact/hooks';
import type { LogicProvider } from '../services/logic-provider';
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
      {logic.loadingVisible ? (
        <div class="loading-overlay" role="progressbar" aria-label="Loading" aria-busy="true">
          <span class="loading-overlay__spinner" />
        </div>
      ) : null}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the dialog with Escape; this only adds the backdrop tap. */}
      <dialog
        ref={alertRef}
        class="alert"
        aria-label={alert?.title || 'Information'}
        onClose={() => act(() => logic.dismissAlert())}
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
