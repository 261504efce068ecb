/**
 * A value the app only shows, compares for equality or sends back, whatever its
 * JSON type (ids, codes, picture versions).
 */
export type Sent = string | number;
