import { useEffect, useRef } from 'preact/hooks';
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
      {loadingVisible ? (
        <div class="loading-overlay" role="progressbar" aria-label="Loading" aria-busy="true">
          <span class="loading-overlay__spinner" />
        </div>
      ) : null}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes the dialog with Escape; this only adds the backdrop tap. */}
      <dialog
        ref={alertRef}
        class="alert"
        aria-label={alert?.title || 'Information'}
        onClose={onDismissAlert}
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
