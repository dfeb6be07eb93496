import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { httpClient } from '@/core/http/httpClient';
import { getCookies, requestCookieHeaders, type Cookies } from '@/platform/cookies';

import { encodeParams } from './encodeParams';
import { ENDPOINTS } from '@/core/http/ENDPOINTS';
import { isFullyDefined } from './isFullyDefined';

export const COOKIE_READ_FAILED = 'Error retrieving cookies from cookie manager';
export const CREDENTIALS_FAILED =
  'Oops something went wrong while logging in! Please check your credentials. If this issues persists, please reach out to Talvex support.';

/** A cookie's value without the double quotes a server may wrap it in. */
const cookieValue = (cookies: Cookies, name: string) =>
  (cookies[name]?.value ?? '').replace(/"/g, '');

/**
 * The password login: the service answers with the cookies `api_key`, `company` and `user_id`,
 * which the platform's cookie store keeps and the login is built from. A company code is sent
 * only when one is given. Rejects with the HTTP client's error, or with one of the texts above.
 */
export async function tryStandardLogin(
  email: string,
  password: string,
  company?: string,
): Promise<AuthHeaders> {
  const cookieHeaders = await requestCookieHeaders(ENDPOINTS.AUTH, {
    company: company === undefined || company === '' ? undefined : company,
  });
  await httpClient.post(ENDPOINTS.AUTH, encodeParams({ email, password }), {
    baseURL: '',
    withCredentials: true,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      ...cookieHeaders,
    },
  });

  let cookies: Cookies;
  try {
    cookies = await getCookies(ENDPOINTS.AUTH);
  } catch {
    throw new Error(COOKIE_READ_FAILED);
  }
  const headers = {
    'X-Api-Key': cookieValue(cookies, 'api_key'),
    'X-Company': cookieValue(cookies, 'company'),
    'X-User-Id': cookieValue(cookies, 'user_id'),
    'X-Client-Platform': 'mobile' as const,
  };
  if (!isFullyDefined(headers)) throw new Error(CREDENTIALS_FAILED);
  return headers;
}
