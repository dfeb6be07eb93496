import type { ComponentType, ReactNode } from 'react';

/** Makes a handler that reports each of its calls to the catalogue's action log under `name`. */
export type ReportAction = (name: string) => () => void;

/**
 * What the catalogue hands every sample it draws. The log belongs to the catalogue's frame, so
 * the samples, which lie beside their components, get it from there rather than import it.
 */
export interface SampleProps {
  action: ReportAction;
}

/** One sample: a name and what it draws. */
export interface Sample {
  name: string;
  Component: ComponentType<SampleProps>;
}

/** A group of samples of one component, drawn inside the group's frame. */
export interface SampleGroup {
  title: string;
  Frame: ComponentType<{ children: ReactNode }>;
  samples: readonly Sample[];
}
