/**
 * The result of a main-API answer: its `data` member when that holds something (an empty
 * list or object counts), otherwise the whole body. null, false, 0, NaN and "" hold nothing.
 */
export function unwrapData<T>(body: unknown): T {
  if (typeof body === 'object' && body !== null && 'data' in body) {
    const { data } = body as { data: unknown };
    if (data) return data as T;
  }
  return body as T;
}
