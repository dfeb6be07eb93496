/** Extra request options, such as the multipart content type. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

/** A whole HTTP answer, as `delete` returns it. */
export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export type QueryParams = Record<string, unknown>;

/** The session's request functions: the one road from the records to the API. */
export interface Grelk {
  get<T = unknown>(path: string, params?: QueryParams, signal?: AbortSignal): Promise<T>;
  post<T = unknown>(
    path: string,
    body?: object | FormData,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T>;
  patch<T = unknown>(
    path: string,
    body?: object | FormData,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T>;
  delete(path: string, id?: string | number): Promise<HttpResponse>;
  getReporting<T = unknown>(path: string, body: object): Promise<T>;
}
