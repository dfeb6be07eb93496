import type { ComponentType } from 'react';

/** What every monitoring adapter exports; each checks itself against it. */
export interface MonitoringFacility {
  /** Wraps the root component in the crash reporter's error and navigation tracing. */
  wrapRoot: (
    Root: ComponentType<Record<string, unknown>>,
  ) => ComponentType<Record<string, unknown>>;
  /** Starts performance monitoring before the first login. */
  startPerformanceMonitoring: (dsn: string) => void;
  /** Starts the session-replay service with its app id ("abc123/AppName"). */
  startSessionReplay: (appId: string) => void;
  /** Names the signed-in user, with traits, to the session-replay service. */
  identifySessionReplayUser: (id: string, traits: SessionReplayTraits) => void;
}

export type SessionReplayTraits = Readonly<Record<string, string | number>>;
