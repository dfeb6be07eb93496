import type { ComponentType } from 'react';

/** The browser build carries no crash-reporting or replay SDK. */
export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Root;
}

export function startPerformanceMonitoring(_dsn: string): void {}

export function startSessionReplay(_appId: string): void {}
