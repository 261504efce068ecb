import { useEffect, useRef } from 'preact/hooks';
import { m } from '../core/messages';
import { keepTabInside } from './focus-trap';
import './alert-dialog.css';

export interface AlertDialogProps {
  /** The button-less alert on screen, if any. */
  alert: { title: string; subtitle: string } | undefined;
  /** The alert was closed (Escape or a tap beside it). */
  onDismiss: () => void;
}

/** The button-less alert: a modal dialog while `alert` is set. */
export function AlertDialog({ alert, onDismiss }: AlertDialogProps) {
  const alertRef = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const el = alertRef.current;
    if (!el) return;
    if (alert && !el.open) el.showModal?.();
    if (!alert && el.open) el.close();
  });

  return (
    <dialog
      ref={alertRef}
      class="alert"
      aria-label={alert?.title || m().shell.information}
      onClose={onDismiss}
      onKeyDown={(e) => {
        if (alertRef.current) keepTabInside(e, alertRef.current);
      }}
      onClick={(e) => {
        if (e.target === alertRef.current) onDismiss();
      }}
    >
      {alert?.title ? <h2 class="alert__title">{alert.title}</h2> : null}
      <p class="alert__subtitle">{alert?.subtitle}</p>
    </dialog>
  );
}
