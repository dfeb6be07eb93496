import type { AnalyticsClient, AnalyticsClientOptions, AnalyticsProperties } from './types';

export interface RecordedCall {
  method: 'track' | 'screen' | 'identify' | 'group' | 'reset';
  args: (string | AnalyticsProperties | undefined)[];
}

export interface RecordingAnalyticsClient extends AnalyticsClient {
  /** The calls kept, oldest first. */
  readonly calls: RecordedCall[];
  readonly options: AnalyticsClientOptions;
}

export interface RecordingOptions {
  /**
   * How many of the latest calls are kept; older ones are dropped as new ones come. A client
   * that lives as long as the page must not grow with every screen the rep opens.
   */
  keep?: number;
}

/** A client that keeps what it was asked, for the browser build and for tests. */
export function createRecordingClient(
  options: AnalyticsClientOptions,
  { keep = Infinity }: RecordingOptions = {},
): RecordingAnalyticsClient {
  const calls: RecordedCall[] = [];
  const record =
    (method: RecordedCall['method']) =>
    (...args: RecordedCall['args']) => {
      calls.push({ method, args });
      if (calls.length > keep) calls.splice(0, calls.length - keep);
    };
  return {
    writeKey: options.writeKey,
    options,
    calls,
    track: record('track'),
    screen: record('screen'),
    identify: record('identify'),
    group: record('group'),
    reset: record('reset'),
  };
}
