export interface ModuleLoader<Module> {
  /** Fetches the module (once; again after a failure). */
  load: () => Promise<Module>;
  /** Starts fetching it ahead of need; a failure shows when something needs it. */
  prefetch: () => Promise<void>;
  /** The module once it has arrived, undefined before. */
  ifArrived: () => Module | undefined;
}

/**
 * One shared request for a module behind an `import()` (a chunk of the web build), and the
 * module itself once it is here, so the components it carries can be drawn at once from then
 * on (see `lazyComponent`'s `peek`).
 */
export function createModuleLoader<Module>(fetch: () => Promise<Module>): ModuleLoader<Module> {
  let arrived: Module | undefined;
  let request: Promise<Module> | undefined;
  const load = () => {
    request ??= fetch().then(
      (module) => {
        arrived = module;
        return module;
      },
      (reason: unknown) => {
        request = undefined;
        throw reason;
      },
    );
    return request;
  };
  return {
    load,
    prefetch: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    ifArrived: () => arrived,
  };
}
