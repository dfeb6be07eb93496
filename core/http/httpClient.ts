import { create, type AxiosInstance } from 'axios';

/**
 * The one HTTP client of the app. A login points it at the company's API and gives it the
 * login's headers; every request made through it carries them. No time limit and no retries:
 * a request ends when the server answers, the network fails or its caller cancels it.
 */
export const httpClient: AxiosInstance = create({ timeout: 0 });

export interface HttpClientConfig {
  /** Prefixed to every path that is not an absolute address. */
  baseURL: string;
  /** Sent with every request, absolute addresses included. */
  headers: Readonly<Record<string, string>>;
}

export interface HttpClientReset {
  /** Default headers that outlive the reset (a logout keeps the company's "Origin"). */
  keepHeaders?: readonly string[];
}

/** Names of the default headers set by `configureHttpClient`, so a reset or a new login can drop them. */
const configuredHeaders = new Set<string>();

/**
 * Sets the base address and the default headers. The headers replace those of the previous
 * configuration: a header the previous login had and this one lacks (a mocked user's
 * `alternateUserId`) is not sent any more.
 */
export function configureHttpClient({ baseURL, headers }: HttpClientConfig): void {
  const common = httpClient.defaults.headers.common;
  for (const name of configuredHeaders) {
    if (!(name in headers)) {
      delete common[name];
      configuredHeaders.delete(name);
    }
  }
  for (const [name, value] of Object.entries(headers)) {
    common[name] = value;
    configuredHeaders.add(name);
  }
  httpClient.defaults.baseURL = baseURL;
}

/** Clears the base address and the configured default headers, except those to keep. */
export function resetHttpClient({ keepHeaders = [] }: HttpClientReset = {}): void {
  const common = httpClient.defaults.headers.common;
  for (const name of configuredHeaders) {
    if (keepHeaders.includes(name)) continue;
    delete common[name];
    configuredHeaders.delete(name);
  }
  httpClient.defaults.baseURL = undefined;
}
