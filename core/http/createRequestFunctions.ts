import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { logFailure } from '@/core/diagnostics/log';
import { global } from '@/core/stores/global';
import type { Grelk, HttpResponse, QueryParams, RequestOptions } from '@/core/http/Grelk';

import type { LogoutOptions } from './LogoutOptions';
import { buildQueryString } from './buildQueryString';
import { httpClient } from './httpClient';
import { unwrapData } from './unwrapData';

/** What the request functions read of the session, at the moment of each call. */
export interface RequestSession {
  /** The effective user: the mocked one while mocking, "" while signed out. */
  readonly userID: string;
  readonly company: string;
  logout(options: LogoutOptions): Promise<void>;
}

type Body = object | FormData | undefined;

function isMultipart(body: Body): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isUnauthorized(failure: unknown): boolean {
  return isAxiosError(failure) && failure.response?.status === 401;
}

/**
 * The id becomes one path segment: encoded, so it can never reach into the query or another
 * path, and never a dot segment, which an address resolves to a different resource.
 */
function pathWithId(path: string, id: string | number | undefined): string {
  if (id === undefined || id === null || id === '') return path;
  const segment = String(id);
  if (segment === '.' || segment === '..') {
    throw new Error(`Not a record id: "${segment}"`);
  }
  return `${path}/${encodeURIComponent(segment)}`;
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const raw = headers instanceof AxiosHeaders ? headers.toJSON(true) : headers;
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined || value === null || value === false) continue;
    result[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/**
 * The session's request functions on the shared HTTP client. Main-API paths are always
 * appended to the client's base address (an address-like path such as "//host/x" cannot
 * send the login's headers elsewhere). Failures reach the caller unchanged, with the whole
 * HTTP answer where there is one.
 */
export function createRequestFunctions(
  session: RequestSession,
  client: AxiosInstance = httpClient,
): Grelk {
  // One sign-out at a time: GETs failing together share the logout the first one started.
  let unauthorizedLogout: Promise<void> | undefined;

  function signOutAfterUnauthorized(): void {
    global.auth.isSignedIn = false;
    if (unauthorizedLogout) return;
    unauthorizedLogout = session
      .logout({ keepInWallet: false })
      .catch((failure: unknown) =>
        logFailure('signing out after an unauthorised answer failed', failure),
      )
      .finally(() => {
        unauthorizedLogout = undefined;
      });
  }

  function writeConfig(
    body: Body,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): AxiosRequestConfig {
    return {
      allowAbsoluteUrls: false,
      headers: options?.headers,
      signal,
      // A multipart form carries the user as its last field instead.
      params: isMultipart(body) ? undefined : { requesting_user_id: session.userID },
    };
  }

  function withUser(body: Body): Body {
    if (isMultipart(body)) body.append('requesting_user_id', session.userID);
    return body;
  }

  /** A POST or PATCH of `body`, the user sent along, answering the unwrapped data. */
  async function write<T>(
    method: 'post' | 'patch',
    path: string,
    body: Body,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T> {
    const config = writeConfig(body, options, signal);
    const response = await client[method]<unknown>(path, withUser(body), config);
    return unwrapData<T>(response.data);
  }

  return {
    async get<T = unknown>(path: string, params?: QueryParams, signal?: AbortSignal): Promise<T> {
      const url = `${path}?${buildQueryString(params, session.userID)}`;
      try {
        const response = await client.get<unknown>(url, { allowAbsoluteUrls: false, signal });
        return unwrapData<T>(response.data);
      } catch (failure) {
        if (isUnauthorized(failure) && !path.includes('integrations')) {
          signOutAfterUnauthorized();
        }
        throw failure;
      }
    },

    post<T = unknown>(
      path: string,
      body?: object | FormData,
      options?: RequestOptions,
      signal?: AbortSignal,
    ): Promise<T> {
      return write<T>('post', path, body, options, signal);
    },

    patch<T = unknown>(
      path: string,
      body?: object | FormData,
      options?: RequestOptions,
      signal?: AbortSignal,
    ): Promise<T> {
      return write<T>('patch', path, body, options, signal);
    },

    async delete(path: string, id?: string | number): Promise<HttpResponse> {
      const response = await client.delete<unknown>(pathWithId(path, id), {
        allowAbsoluteUrls: false,
        params: { requesting_user_id: session.userID },
      });
      return {
        status: response.status,
        headers: plainHeaders(response.headers),
        data: response.data,
      };
    },

    async getReporting<T = unknown>(path: string, body: object): Promise<T> {
      const { value, options } = global.env;
      const base = options[value]?.REPORTING_API_BASE_URL;
      // Without an address the path would fall back to the main API's base address.
      if (!base) throw new Error(`No reporting address for the environment "${value}"`);
      const response = await client.post<T>(
        `${base}/${encodeURIComponent(session.company)}${path}`,
        body,
      );
      return response.data;
    },
  };
}
