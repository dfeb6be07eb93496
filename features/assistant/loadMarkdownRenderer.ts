import type { ComponentType } from 'react';

import { logFailure } from '@/core/diagnostics/log';

import type { MarkdownViewProps } from './MarkdownView';

export type MarkdownRenderer = ComponentType<MarkdownViewProps>;

let loaded: MarkdownRenderer | undefined;
let request: Promise<MarkdownRenderer | undefined> | undefined;

/** The renderer, once its code has arrived. */
export function loadedMarkdownRenderer(): MarkdownRenderer | undefined {
  return loaded;
}

/**
 * Fetches the Markdown renderer, which the web build keeps out of the first load in a chunk of
 * its own. One request at a time; it never fails: a failure is logged, completes with nothing
 * (the bubbles keep showing their plain text) and the next call asks again.
 */
export function loadMarkdownRenderer(): Promise<MarkdownRenderer | undefined> {
  request ??= import('./MarkdownView').then(
    (module) => {
      loaded = module.MarkdownView;
      return loaded;
    },
    (reason: unknown) => {
      request = undefined;
      logFailure('Markdown renderer not loaded:', reason);
      return undefined;
    },
  );
  return request;
}
