export { batchedExec } from './batchedExec';
export { createEndpoint, type QueryEndpoint } from './createEndpoint';
export {
  createInfiniteEndpoint,
  DEFAULT_COUNT_PER_PAGE,
  type InfiniteEndpoint,
} from './createInfiniteEndpoint';
export { createPostEndpoint, type PostEndpoint } from './createPostEndpoint';
export type {
  EndpointConfig,
  InfiniteEndpointConfig,
  PagedData,
  PagedParams,
  PageItem,
  PageParam,
  PagingParams,
  PostEndpointConfig,
  QueryEndpointConfig,
  QueryKeyName,
} from './EndpointConfig';
export type { InfiniteQueryResult, MutationResult, QueryResult, QueryStatus } from './QueryResult';
export { REFETCH_DELAY_MS } from './scheduleRefetch';
export {
  useBatchedEndpoint,
  type BatchedEndpointConfig,
  type BatchedResult,
} from './useBatchedEndpoint';
