import type { PageParam, PagingParams } from './EndpointConfig';

/**
 * The one record a paged endpoint's `exec` receives for a page: `count`, then `offset` (and
 * `page` when the caller's `ignorePage` is exactly false) for a page index, or `cursor` for a
 * cursor text, then the caller's parameters without `ignorePage`, which win over the frame's.
 */
export function buildPageRequest<TParams extends object>(
  pageParam: PageParam,
  pageSize: number,
  params: TParams | undefined,
): TParams & PagingParams {
  const { ignorePage, ...callerParams } = (params ?? {}) as TParams & { ignorePage?: unknown };
  const paging: PagingParams = { count: pageSize };
  if (typeof pageParam === 'number') {
    paging.offset = pageSize * pageParam;
    if (ignorePage === false) paging.page = pageParam + 1;
  } else {
    paging.cursor = pageParam;
  }
  return { ...paging, ...callerParams } as TParams & PagingParams;
}
