// In the browser the recorded calls are also reachable from the page, for the browser tests.
import { createRecordingAdapters } from './recording';

export type * from './types';
export type { RecordingAdapters } from './recording';
export { createRecordingAdapters } from './recording';

export const analyticsAdapters = createRecordingAdapters();

(globalThis as { __tavloAnalytics?: unknown }).__tavloAnalytics = analyticsAdapters.calls;
