import { create, type AxiosInstance } from 'axios';

import type { AuthHeadersManager } from '@/core/http/authHeadersManager';

/** What the chat sends: the text and, after the first reply, the conversation's thread. */
export interface OvrinSendBody {
  message: string;
  thread_id?: string;
}

/** The assistant's answer, as received. */
export interface OvrinReply {
  reply: string;
  thread_id: string;
  [member: string]: unknown;
}

export interface OvrinClient {
  sendMessage(body: OvrinSendBody): Promise<OvrinReply>;
}

/** The one slot of the app: empty until the first login, replaced at every login. */
let current: OvrinClient | undefined;

/**
 * An HTTP client of its own, apart from the main API's shared client: no default headers and
 * no time limit. Each request takes the login headers the holder holds when it starts, so a
 * request always carries the login in force at that moment (none after a logout).
 */
export function createBaseClient(
  baseURL: string,
  headersManager: AuthHeadersManager,
): AxiosInstance {
  const client = create({ baseURL, headers: {}, timeout: 0 });
  client.interceptors.request.use(async (config) => {
    const headers = await headersManager.getHeaders();
    if (headers) {
      for (const [name, value] of Object.entries(headers)) {
        if (typeof value === 'string') config.headers.set(name, value);
      }
    }
    return config;
  });
  return client;
}

/** `sendMessage` posts the body as JSON to "/send_message"; the answer body is returned whole. */
export function createOvrinClient(http: AxiosInstance): OvrinClient {
  return {
    async sendMessage(body) {
      const response = await http.post<OvrinReply>('/send_message', body);
      return response.data;
    },
  };
}

export function initOvrinClient(baseURL: string, headersManager: AuthHeadersManager): OvrinClient {
  current = createOvrinClient(createBaseClient(baseURL, headersManager));
  return current;
}

export function getOvrinClient(): OvrinClient {
  if (!current) throw new Error('Ovrin client not initialized');
  return current;
}
