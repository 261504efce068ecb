import { m } from '../core/messages';
import { WifiOff } from './icons';
import './connection-notice.css';

interface ConnectionNoticeProps {
  /** What to say; none while the connection works. */
  notice: { title: string; detail: string } | undefined;
  onRetry(): void;
}

/**
 * A slim bar above the screen while there is no connection. Its place is always in
 * the page, so a screen reader hears it appear; the title bar moves below it rather
 * than under it.
 */
export function ConnectionNotice({ notice, onRetry }: ConnectionNoticeProps) {
  return (
    <div class={notice ? 'connection-notice connection-notice--shown' : 'connection-notice'} role="alert">
      {notice ? (
        <>
          <WifiOff aria-hidden="true" size={18} />
          <p class="connection-notice__text">
            <strong>{notice.title}</strong> <span class="connection-notice__detail">{notice.detail}</span>
          </p>
          <button type="button" class="connection-notice__retry" onClick={onRetry}>
            {m().shell.tryAgain}
          </button>
        </>
      ) : null}
    </div>
  );
}
