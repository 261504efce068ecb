import { m } from '../core/messages';
import type { AlertDialogProps } from './alert-dialog';
import { lazyView } from './lazy-view';
import './feedback-host.css';

/** The alert's code loads when the phone is idle, or with the first alert; once drawn it stays in the page. */
export const alertDialog = lazyView(() => import('./alert-dialog').then((m) => m.AlertDialog));

export interface FeedbackHostProps {
  toasts: ReadonlyArray<{ id: number; message: string }>;
  loadingVisible: boolean;
  alert: AlertDialogProps['alert'];
  onDismissAlert: AlertDialogProps['onDismiss'];
}

/** Toasts (announced politely), the loading overlay and the button-less alert. */
export function FeedbackHost({ toasts, loadingVisible, alert, onDismissAlert }: FeedbackHostProps) {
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
      <alertDialog.View alert={alert} onDismiss={onDismissAlert} needed={alert !== undefined} />
    </>
  );
}
