import type { RequestTarget } from './signedIn';

/** What a route of the main API answers: its data, or a message when it refuses. */
export interface JsonAnswer<Data> {
  status: number;
  body: { data: Data; message?: string };
}

/** Sends requests to the app in-process and reads each answer's status and JSON body. */
export function jsonReader(app: RequestTarget) {
  return async <Data = unknown>(path: string, init?: RequestInit): Promise<JsonAnswer<Data>> => {
    const response = await app.request(path, init);
    return {
      status: response.status,
      body: (await response.json()) as JsonAnswer<Data>['body'],
    };
  };
}
