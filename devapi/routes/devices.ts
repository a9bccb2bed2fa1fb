// Device registration: the body is checked field by field, as the real API does.
import { errorBody, type RouteModule } from '../context';

/**
 * The `typeof` each field must have; extra fields in the body are not refused.
 */
const FIELDS: Record<string, 'string' | 'boolean'> = {
  deviceId: 'string',
  deviceName: 'string',
  systemVersion: 'string',
  appVersion: 'string',
  isRooted: 'boolean',
};

export const deviceRoutes: RouteModule = (api, { state, requireAppToken }) => {
  api.post('/members/createdevice', requireAppToken, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    // An absent field has type "undefined" and so counts as wrong. Without a readable body, every
    // name is reported. One branch gives pairs and the other plain names, hence the unwrapping
    // below.
    const wrong = body ? Object.entries(FIELDS).filter(([name, type]) => typeof body[name] !== type) : Object.keys(FIELDS);
    if (!body || wrong.length > 0) {
      return c.json(errorBody('400.invalidDevice', { messages: wrong.map((entry) => (Array.isArray(entry) ? entry[0] : entry)) }), 400);
    }
    // `market` and `at` follow the spread, so values of those names in the body are overwritten.
    state.push('devices', { ...body, market: c.get('market'), at: new Date(state.now()).toISOString() });
    return c.json({ success: true });
  });
};
