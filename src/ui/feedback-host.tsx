import { useEffect, useRef } from 'preact/hooks';
import { m } from '../core/messages';
import { keepTabInside } from './focus-trap';
import './feedback-host.css';

export interface FeedbackHostProps {
  toasts: ReadonlyArray<{ id: number; message: string }>;
  loadingVisible: boolean;
  /** The button-less alert on screen, if any. */
  alert: { title: string; subtitle: string } | undefined;
  /** The alert was closed (Escape or a tap beside it). */
  onDismissAlert: () => void;
}

/** Toasts (announced politely), the loading overlay and the button-less alert. */
export function FeedbackHost({ toasts, loadingVisible, alert, onDismissAlert }: FeedbackHostProps) {
  const alertRef = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const el = alertRef.current;
    if (!el) return;
    if (alert && !el.open) el.showModal?.();
    if (!alert && el.open) el.close();
  });

  return (
    <>
      <div class="toast-host" role="status" aria-live="polite">
        {toasts.map((t) => (
          <div key={t.id} class="toast">
            {t.message}
          </div>
        ))}
      </div>
      {/* Always present, so the screen reader hears "Loading" when the overlay opens. */}
      <div class="visually-hidden" aria-live="polite" data-testid="loading-announcer">
        {loadingVisible ? m().shell.loading : ''}
      </div>
      {loadingVisible ? (
        <div class="loading-overlay" aria-hidden="true">
          <span class="loading-overlay__spinner" />
        </div>
      ) : null}
      <dialog
        ref={alertRef}
        class="alert"
        aria-label={alert?.title || m().shell.information}
        onClose={onDismissAlert}
        onKeyDown={(e) => {
          if (alertRef.current) keepTabInside(e, alertRef.current);
        }}
        onClick={(e) => {
          if (e.target === alertRef.current) onDismissAlert();
        }}
      >
        {alert?.title ? <h2 class="alert__title">{alert.title}</h2> : null}
        <p class="alert__subtitle">{alert?.subtitle}</p>
      </dialog>
    </>
  );
}
