// The session record, the shopper's feedback (toasts, loading overlay, alert) and
// small shared logic. One instance for the whole run. This is the class as the first load
// carries it; logic-provider.ts is the whole of it, with the code readers (code-reading.ts).
import type { EventLoop } from '../core/event-loop';
import type { Platform } from '../platform/types';
import { Calculat_Club__Price, CalculatPrice } from '../pricing';
import { LANGUAGE_KEY } from './language';
import { DEFAULT_OTP_OPTIONS, type OtpOptions } from './otp-options';
import { guestRecord, parseDetails, parseToken, SessionStore, type Userdetails } from './session';
import { defaultSettings, type Settings } from './settings';

export type { Userdetails } from './session';

export const TOAST_MS = 3000;
export const LOADING_MS = 5000;

export interface Toast {
  id: number;
  message: string;
}

export interface Alert {
  title: string;
  subtitle: string;
}

export class LogicProvider {
  readonly options: OtpOptions;
  Userdetails!: Userdetails;
  /** The logged-in shopper's session token, sent with every request; none for a guest. */
  token: string | undefined;
  /** A token that a login reply offered, taken up when that shopper's record is stored. */
  private offered: { mobile: string; token: string } | undefined;
  /** Toasts on screen, oldest first; each shows at the bottom for 3000 ms. */
  toasts: ReadonlyArray<Toast> = [];
  /** The button-less alert on screen, if any. */
  alert: Alert | undefined;
  /** The overlay that `Open_Loading` created last: the one slot `Close_Loading` dismisses. */
  private loading: number | undefined;
  private overlays = new Map<number, number>();
  private nextId = 1;
  private readonly session: SessionStore;

  constructor(
    private readonly platform: Platform,
    private readonly loop: EventLoop,
    readonly settings: Settings = defaultSettings(),
  ) {
    this.options = { ...DEFAULT_OTP_OPTIONS };
    this.session = new SessionStore(platform.storage);
    this.SetUserDetail();
    this.getUserDetail();
  }

  /** Stores a new guest record when nothing is stored under "Details". */
  SetUserDetail(): void {
    const stored = this.session.read();
    if (stored === null || stored === '') this.startGuest();
  }

  /** Loads the stored record; text that cannot be read as one starts a new guest session. */
  getUserDetail(): void {
    const record = parseDetails(this.session.read() ?? '');
    if (record) {
      this.Userdetails = record;
      this.token = record.isValid ? this.session.readToken() : undefined;
    } else this.startGuest();
  }

  /** Replaces the session with a record written by the login screens, and stores it. */
  storeUserDetail(record: Pick<Userdetails, 'Fullname' | 'username' | 'isValid'>): void {
    this.Userdetails = { Fullname: record.Fullname, username: record.username, isValid: record.isValid };
    this.session.write(this.Userdetails);
    const offered = this.offered;
    this.offered = undefined;
    this.token = record.isValid && offered?.mobile === record.username ? offered.token : undefined;
    this.session.writeToken(this.token);
  }

  /** A login reply carried a session token for `mobile`; it counts once that shopper's record is stored. */
  offerToken(mobile: string, token: unknown): void {
    const t = parseToken(token);
    if (t) this.offered = { mobile, token: t };
  }

  /** Logout: empties the app's storage (the offline worker's kept replies too, but not the language chosen) and starts a new guest session. */
  ClearCookes(): void {
    const language = this.platform.storage.get(LANGUAGE_KEY);
    this.session.clear();
    this.token = undefined;
    this.offered = undefined;
    this.platform.offlineCache.clear();
    if (language !== null) this.platform.storage.set(LANGUAGE_KEY, language);
    this.SetUserDetail();
  }

  private startGuest(): void {
    this.storeUserDetail(guestRecord());
  }

  presentToast(message: string): void {
    const toast = { id: this.nextId++, message };
    this.toasts = [...this.toasts, toast];
    this.loop.setTimeout(() => {
      this.toasts = this.toasts.filter((t) => t !== toast);
    }, TOAST_MS);
  }

  /** True while any loading overlay is open. */
  get loadingVisible(): boolean {
    return this.overlays.size > 0;
  }

  Open_Loading(): void {
    const id = this.nextId++;
    this.overlays.set(
      id,
      this.loop.setTimeout(() => this.closeOverlay(id), LOADING_MS),
    );
    this.loading = id;
  }

  Close_Loading(): void {
    if (this.loading !== undefined) this.closeOverlay(this.loading);
  }

  /** The visible screen changed: every open overlay closes. */
  screenChanged(): void {
    for (const id of [...this.overlays.keys()]) this.closeOverlay(id);
  }

  private closeOverlay(id: number): void {
    const timer = this.overlays.get(id);
    if (timer === undefined) return;
    this.loop.clearTimeout(timer);
    this.overlays.delete(id);
  }

  presentAlert(title: string, subtitle: string): void {
    this.alert = { title, subtitle };
  }

  dismissAlert(): void {
    this.alert = undefined;
  }

  /** Asks for the permission to read SMS; nothing is reported back. */
  SMSPermition(): void {
    const { permissions } = this.platform;
    permissions.check(
      'sms',
      this.loop.bind(() => {}),
      this.loop.bind(() => permissions.request('sms', () => {})),
    );
    permissions.request('sms', () => {});
  }

  CalculatPrice(base: number, margin: number, type: string | undefined, more: number): number {
    return CalculatPrice(base, margin, type, more);
  }

  Calculat_Club__Price(price: number, clubPer: number): number {
    return Calculat_Club__Price(price, clubPer);
  }
}

declare module '../core/screen' {
  interface Services {
    logic: LogicProvider;
  }
}
