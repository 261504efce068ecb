// Reading the one-time code and a page address's parameters, as operations of the session's
// LogicProvider: only the code screen and the payment pages use them, so they come with the
// screens. Importing this module adds them to every LogicProvider (the screens' shared module does).
import type { Sms } from '../platform/types';
import { getParameterByName, ReadOTP } from './otp';
import { LogicProvider } from './session-logic';

declare module './session-logic' {
  interface LogicProvider {
    /** The code in the shop's SMS, read with this session's options. */
    ReadOTP(sms: Sms): string;
    getParameterByName(name: string, url: string): string;
  }
}

Object.assign(LogicProvider.prototype, {
  ReadOTP(this: LogicProvider, sms: Sms): string {
    return ReadOTP(sms, this.options);
  },
  getParameterByName(name: string, url: string): string {
    return getParameterByName(name, url);
  },
});
