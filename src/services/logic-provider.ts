// The session's logic as the rest of the shop knows it: the class with all its operations, and the
// two readers those operations use. The first load takes the class from session-logic.ts, without
// the code readers, which come with the screens that read codes.
import './code-reading';

export { getParameterByName, ReadOTP } from './otp';
export * from './session-logic';
