import { settings } from '@/core/config/settings';

export interface Endpoints {
  AUTH: string;
  AUTH_DOMAINS: string;
  RESET_PASSWORD: string;
  DOCUMENTS: { VIEW: string };
}

/** The addresses of the authentication service's requests, under its address. */
export function buildEndpoints(authServiceUrl: string): Readonly<Endpoints> {
  return Object.freeze({
    AUTH: `${authServiceUrl}/api/login`,
    AUTH_DOMAINS: `${authServiceUrl}/api/domain_companies`,
    RESET_PASSWORD: `${authServiceUrl}/api/reset`,
    DOCUMENTS: Object.freeze({ VIEW: '/document/view' }),
  });
}

export const ENDPOINTS = buildEndpoints(settings.signIn.authServiceUrl);

/** The service's sign-up page, which the sign-in screen opens in the browser. */
export const SIGN_UP_URL = `${settings.signIn.authServiceUrl}/create`;
