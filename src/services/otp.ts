// Reading the one-time code out of the shop's SMS, and one query parameter out of a page address.
import { DEFAULT_OTP_OPTIONS, type OtpOptions } from './otp-options';

/** The code from the shop's SMS, or empty text for any other sender or a body without the delimiter. */
export function ReadOTP(sms: { address: string; body: string }, options: OtpOptions = DEFAULT_OTP_OPTIONS): string {
  if (sms.address.slice(3) !== options.origin) return '';
  const at = sms.body.indexOf(options.delimiter);
  if (at < 0) return '';
  return sms.body.slice(at + options.delimiter.length, at + options.delimiter.length + options.length);
}

const ENDS_NAME = new Set(['=', '&', '#']);

/**
 * One query parameter of a page address: the decoded value, empty text when it has
 * no value, "/" when it is not there. A malformed percent escape gives the raw value.
 */
export function getParameterByName(name: string, url: string): string {
  for (let from = 0; ; ) {
    const at = url.indexOf(name, from);
    if (at < 0) return '/';
    from = at + 1;
    const before = url[at - 1];
    const after = url[at + name.length];
    if ((before !== '?' && before !== '&') || (after !== undefined && !ENDS_NAME.has(after))) continue;
    if (after !== '=') return '';
    const start = at + name.length + 1;
    let end = start;
    while (end < url.length && url[end] !== '&' && url[end] !== '#') end++;
    const raw = url.slice(start, end);
    if (raw === '') return '';
    try {
      return decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return raw;
    }
  }
}
