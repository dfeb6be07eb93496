import type { LoginPlugin } from '../LoginPlugin';

/** The login chain, in its fixed order; logout runs it from the bottom up. */
export const loginPlugins: readonly LoginPlugin[] = [];
