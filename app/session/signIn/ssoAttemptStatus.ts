import { proxy } from 'valtio';

/**
 * What the running single-sign-on attempt has seen: a link to the app that it could not take
 * (incomplete, or for another company), so the sheet can say so instead of waiting forever.
 */
export const ssoAttemptStatus = proxy({ linkRefused: false });
