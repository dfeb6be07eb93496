import type { AnalyticsClient, AnalyticsClientOptions, AnalyticsProperties } from './types';

export interface RecordedCall {
  method: 'track' | 'screen' | 'identify' | 'group' | 'reset';
  args: (string | AnalyticsProperties | undefined)[];
}

export interface RecordingAnalyticsClient extends AnalyticsClient {
  readonly calls: RecordedCall[];
  readonly options: AnalyticsClientOptions;
}

/** A client that keeps what it was asked, for the browser build and for tests. */
export function createRecordingClient(options: AnalyticsClientOptions): RecordingAnalyticsClient {
  const calls: RecordedCall[] = [];
  const record =
    (method: RecordedCall['method']) =>
    (...args: RecordedCall['args']) => {
      calls.push({ method, args });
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
