// A browser has no shake events. The local development build lets the browser tests shake it:
// `window.__tavloShake()` sends one shake to whoever listens.
import { buildSettings } from '../../config/build';
import { createShakeHub, type ShakeEvents } from './types';

export type { ShakeEvents, ShakeListener } from './types';

const hub = createShakeHub(() => () => undefined);

export const Shake: ShakeEvents = hub;

export const triggerShake: (() => void) | undefined = buildSettings.APP_BUILD === 'localhost' ? hub.emit : undefined;

if (triggerShake) (globalThis as { __tavloShake?: () => void }).__tavloShake = triggerShake;
