import type { ComponentType, ReactNode } from 'react';

/** One sample: a name and what it draws. */
export interface Sample {
  name: string;
  Component: ComponentType;
}

/** A group of samples, usually of one component, drawn inside the group's frame. */
export interface SampleGroup {
  title: string;
  Frame: ComponentType<{ children: ReactNode }>;
  samples: readonly Sample[];
}
