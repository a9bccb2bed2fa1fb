// Adapters that keep every call in memory instead of sending it: used where no
// native service is linked (development builds, the web, tests), so that tests
// can read what the app reported.
import type { AnalyticsAdapters, RecordedCall } from './types';

export interface RecordingAdapters extends AnalyticsAdapters {
  readonly calls: RecordedCall[];
  clear(): void;
  /** Make the next start of the second attribution service fail, as a refused start would. */
  failNextAppsFlyerStart(): void;
}

const LIMIT = 1000;

export function createRecordingAdapters(): RecordingAdapters {
  const calls: RecordedCall[] = [];
  let failStart = false;
  const record = (service: RecordedCall['service'], call: string, args: unknown[]) => {
    calls.push({ service, call, args });
    if (calls.length > LIMIT) calls.splice(0, calls.length - LIMIT);
  };
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    failNextAppsFlyerStart: () => {
      failStart = true;
    },
    analytics: {
      setCollectionEnabled: async (enabled) => record('analytics', 'setCollectionEnabled', [enabled]),
      logEvent: async (name, params) => record('analytics', 'logEvent', params === undefined ? [name] : [name, params]),
      setCurrentScreen: async (screenName) => record('analytics', 'setCurrentScreen', [screenName]),
    },
    adjust: {
      start: (config) => record('adjust', 'start', [config]),
      appWillExit: () => record('adjust', 'appWillExit', []),
    },
    appsFlyer: {
      start: async (config) => {
        record('appsFlyer', 'start', [config]);
        if (failStart) {
          failStart = false;
          throw new Error('start refused');
        }
      },
      logEvent: async (name, values) => record('appsFlyer', 'logEvent', values === undefined ? [name] : [name, values]),
    },
  };
}
