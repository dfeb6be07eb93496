import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { logFailure } from '@/core/diagnostics/log';
import { isWeb } from '@/platform/os';

export interface LazyComponentOptions<Props extends object = object> {
  /** Names the component in the log when its code cannot be fetched. */
  name: string;
  /** Drawn while the code is on its way. */
  fallback: ReactNode;
  /** Drawn when the code could not be fetched; its `resetErrorBoundary` fetches it again. */
  failure: ComponentType<FallbackProps>;
  /**
   * Drawn when the fetched component fails as it is drawn, which is no failure to fetch; without
   * it that error goes on to the boundary above.
   */
  crash?: ComponentType<FallbackProps>;
  /**
   * The component at once when its code is already here, fetched along with other code (a chunk
   * that carries many screens); undefined while it is not. A component it gives is drawn on the
   * first render, with no fallback in between.
   */
  peek?: () => ComponentType<Props> | undefined;
}

export interface LazyComponent<Props extends object> {
  (props: Props): ReactNode;
  displayName: string;
  /** Fetches the code now, ahead of the first render (again, if it failed); never fails. */
  preload(): Promise<void>;
}

/**
 * A component whose code is fetched the first time it is drawn, typically from an `import()`
 * that the web build turns into a chunk of its own. Until the code arrives the component draws
 * `fallback`; when it cannot be fetched (a chunk missing after a deploy, the network gone), it
 * draws `failure`, which can try again. Once fetched, every later render is immediate, and so
 * is the first one when `peek` finds the code already here.
 *
 * On a device every module is already in the one bundle, so the code is fetched at once and
 * the screens never show the fallback.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { name, fallback, failure: LoadFailed, crash: Crashed, peek }: LazyComponentOptions<Props>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let request: Promise<ComponentType<Props>> | undefined;
  let failed = false;

  // One request at a time, shared by every instance; a failure stands until it is retried.
  const fetchCode = (): Promise<ComponentType<Props>> => {
    request ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (reason: unknown) => {
        failed = true;
        throw reason;
      },
    );
    return request;
  };
  const forgetFailure = () => {
    if (!failed) return;
    failed = false;
    request = undefined;
  };

  // A component that suspended even once makes React hold back what it reveals (its fallback
  // throttle), so code that is already here is taken without a request.
  const takeArrived = (): ComponentType<Props> | undefined => {
    loaded ??= peek?.();
    return loaded;
  };

  function Loaded(props: Props) {
    // `use` suspends on the shared request until it settles, and throws its failure.
    const Component = takeArrived() ?? use(fetchCode());
    return <Component {...props} />;
  }

  const onError = (error: unknown) =>
    logFailure(failed ? `${name} not loaded:` : `${name} failed as it was drawn:`, error);

  // Only a failed fetch is told as one: an error of the fetched screen is the screen's own.
  function Failure(props: FallbackProps) {
    if (failed) return <LoadFailed {...props} />;
    if (Crashed) return <Crashed {...props} />;
    throw props.error;
  }

  function Lazy(props: Props) {
    return (
      <ErrorBoundary FallbackComponent={Failure} onError={onError} onReset={forgetFailure}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => {
    forgetFailure();
    return fetchCode().then(
      () => undefined,
      () => undefined,
    );
  };

  if (!isWeb()) void Lazy.preload();
  return Lazy;
}
