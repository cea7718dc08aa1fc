import { EDITIONS } from '../scripts/editionEnv.cjs';

/** The sandbox listens where the editions' build settings point (editions/*.env). */
export const SANDBOX_URL = 'http://127.0.0.1:4010';
export const PAGES_URL = 'http://127.0.0.1:4011';

export type Edition = 'velcora' | 'velcoramexico' | 'bikezaru' | 'rutanda';

/** Each edition's production build is served on its own port. */
export const EDITION_URLS = Object.fromEntries(
  (EDITIONS as Edition[]).map((edition, index) => [edition, `http://127.0.0.1:${4020 + index}`]),
) as Record<Edition, string>;
