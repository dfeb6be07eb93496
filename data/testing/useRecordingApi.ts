import type { Flags } from '@/data/api/SkeldaContext';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import type { Grelk, RequestOptions } from '@/core/http/Grelk';

/** One request a record operation sent through the API context. */
export interface SentRequest {
  method: 'get' | 'post' | 'patch' | 'delete' | 'getReporting';
  path: string;
  /** The query parameters of a GET, the body of a write. */
  data?: unknown;
  options?: RequestOptions;
}

export interface RecordingApiOptions {
  userID?: string;
  flags?: Flags;
  /** The answer to every request, or a function of the request. */
  answer?: unknown | ((request: SentRequest) => unknown);
  /** Makes every request fail with this value. */
  failWith?: unknown;
}

/**
 * Sets an API context whose request functions record what they were asked to send and answer
 * with a fixture, for tests of record operations. Returns the list of sent requests.
 */
export function useRecordingApi(options: RecordingApiOptions = {}): SentRequest[] {
  const { userID = 'u-effective', flags = {}, answer, failWith } = options;
  const sent: SentRequest[] = [];
  const respond = (request: SentRequest): Promise<never> | Promise<unknown> => {
    sent.push(request);
    if (failWith !== undefined) return Promise.reject(failWith);
    return Promise.resolve(typeof answer === 'function' ? answer(request) : answer);
  };
  const grelk: Grelk = {
    get: <T>(path: string, data?: unknown) => respond({ method: 'get', path, data }) as Promise<T>,
    post: <T>(path: string, data?: unknown, requestOptions?: RequestOptions) =>
      respond(
        requestOptions === undefined
          ? { method: 'post', path, data }
          : { method: 'post', path, data, options: requestOptions },
      ) as Promise<T>,
    patch: <T>(path: string, data?: unknown, requestOptions?: RequestOptions) =>
      respond(
        requestOptions === undefined
          ? { method: 'patch', path, data }
          : { method: 'patch', path, data, options: requestOptions },
      ) as Promise<T>,
    delete: async (path) => {
      const data = await respond({ method: 'delete', path });
      return { status: 200, headers: {}, data };
    },
    getReporting: <T>(path: string, data: object) =>
      respond({ method: 'getReporting', path, data }) as Promise<T>,
  };
  setSkeldaContext({ userID, flags, grelk });
  return sent;
}
