/**
 * Reply of the writing requests and of the pin code check. The fields are read
 * with the loose rules of services/truth.ts (`isTrue`, `isCode`), hence `unknown`.
 */
export interface ApiResult {
  isSuccess?: unknown;
  /** A result code ("001", or the number 1), or a value such as the shopper's name or a new order's id. */
  message?: unknown;
  /** Login reply only: true when the one-time code may be skipped. */
  code?: unknown;
}
