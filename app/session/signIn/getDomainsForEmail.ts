import { httpClient } from '@/core/http/httpClient';

import { ENDPOINTS } from '@/core/http/ENDPOINTS';

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The codes of the companies the address belongs to. Rejects when the request fails. */
export async function getDomainsForEmail(email: string): Promise<string[]> {
  const response = await httpClient.get<{ companies?: unknown }>(ENDPOINTS.AUTH_DOMAINS, {
    baseURL: '',
    params: { user_id: email },
  });
  const companies = response.data?.companies;
  if (!isTextList(companies))
    throw new Error('The company list of the address was not a list of codes');
  return companies;
}
