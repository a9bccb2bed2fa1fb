// The web has no push service: calls are recorded and go nowhere.
import { createRecordingPushService, type PushService as PushServiceShape } from './types';

export * from './types';
export type PushService = PushServiceShape;

export const PushService: PushServiceShape = createRecordingPushService();
