import type { AxiosResponse } from 'axios';

import { httpClient } from '@/core/http/httpClient';
import { requestCookieHeaders } from '@/platform/cookies';

import { ENDPOINTS } from '@/core/http/ENDPOINTS';

/** Asks the service to mail a password reset; the caller reads the answer's status. */
export async function sendResetPasswordEmail(
  email: string,
  company: string,
): Promise<AxiosResponse> {
  const cookies = await requestCookieHeaders(ENDPOINTS.RESET_PASSWORD, { company });
  return httpClient.post(ENDPOINTS.RESET_PASSWORD, { email }, { baseURL: '', headers: cookies });
}
