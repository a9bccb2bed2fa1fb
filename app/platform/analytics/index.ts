// The analytics and attribution services. No native SDK of theirs is linked in
// this app, so every build reports to the recording adapters; a native binding
// replaces them here behind the same interfaces.
import { createRecordingAdapters } from './recording';

export type * from './types';
export type { RecordingAdapters } from './recording';
export { createRecordingAdapters } from './recording';

export const analyticsAdapters = createRecordingAdapters();
