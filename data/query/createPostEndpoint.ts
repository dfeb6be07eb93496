import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PostEndpointConfig } from './EndpointConfig';
import type { MutationResult } from './QueryResult';
import { reportEndpointFailure } from './reportEndpointFailure';
import { scheduleRefetch } from './scheduleRefetch';

/** A mutation endpoint: used by a screen as endpoint() and run with `mutateAsync`. */
export type PostEndpoint<TVariables, TResult> = (() => MutationResult<TResult, TVariables>) &
  Readonly<PostEndpointConfig<TVariables, TResult>>;

/**
 * Turns an endpoint description into a mutation. After a success it schedules the refetch of the
 * listed keys, then runs `onSuccess` and `onSettled` before `mutateAsync` completes; after a
 * failure it runs `onError` (or shows `errorMessage`) and `onSettled`, then `mutateAsync` fails.
 * These run even when the screen closed while the write was under way. Never retried.
 */
export function createPostEndpoint<TVariables = void, TResult = unknown>(
  config: PostEndpointConfig<TVariables, TResult>,
): PostEndpoint<TVariables, TResult> {
  function usePostEndpoint(): MutationResult<TResult, TVariables> {
    const client = useQueryClient();
    const mutation = useMutation<TResult, Error, TVariables>({
      mutationKey: [config.queryKey],
      mutationFn: (variables) => config.exec(variables),
      retry: false,
      onSuccess: () => {
        if (config.refetch !== undefined) scheduleRefetch(client, config.refetch);
        config.onSuccess?.();
      },
      onError: (error) => reportEndpointFailure(config, { error }),
      onSettled: () => config.onSettled?.(),
    });
    return { ...mutation, isLoading: mutation.isPending };
  }

  return Object.assign(usePostEndpoint, config);
}
