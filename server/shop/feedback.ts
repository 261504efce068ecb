/*
 * Writes a shopper's feedback as one row stamped from the context's clock, then answers with a
 * fixed thank-you.
 */
import { type ApiResult, ok, type ShopContext } from './context';
import { shopDateTime } from './time';

export interface ProductFeedback {
  username: string;
  locality: string;
  title: string;
  description: string;
  /**
   * Null is stored as SQL NULL, independently of `lng`.
   */
  lat: number | null;
  lng: number | null;
}

/** Keeps a shopper's word about the products (a wish, a complaint). */
export function productFeedback(ctx: ShopContext, f: ProductFeedback): ApiResult {
  const { store } = ctx;
  store.tx(() =>
    store
      .sql(
        `INSERT INTO product_feedback (username, locality, title, description, lat, lng, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(f.username, f.locality, f.title, f.description, f.lat, f.lng, shopDateTime(ctx.now())),
  );
  // Reached only once the insert has run; an error thrown there goes to the caller, not into a
  // refused result.
  return ok('Thanks for the feedback');
}
