// Helpers for browser tests: choose the build devapi serves and reset its state.
import type { APIRequestContext, BrowserContext, CDPSession, Page } from '@playwright/test';

export type BuildName = 'UK' | 'DE' | 'ES' | 'FR' | 'IT' | 'NL';

// Chromium takes itself to be offline on a machine whose only network interface is loopback (a
// sandbox, a container), though devapi answers there: `navigator.onLine` is false and the app
// shows its no-internet alert. The suite's pages are told they are online, as they would be on
// any machine with a network. A test that takes its context offline (`context.setOffline(true)`)
// still does. Chromium drops what it was told whenever a DevTools session on the page ends, and
// `setOffline(false)` ends the offline state by dropping it too, so it is told again after both.
const ONLINE = { offline: false, latency: 0, downloadThroughput: 0, uploadThroughput: 0, connectionType: 'other' } as const;
const toldOnline = new WeakMap<BrowserContext, Map<Page, CDPSession>>();

/** Tells the page's browser it is online, whatever the machine's network interfaces (before it opens a page). */
export async function keepOnline(page: Page): Promise<void> {
  const context = page.context();
  let sessions = toldOnline.get(context);
  if (!sessions) {
    const told = new Map<Page, CDPSession>();
    sessions = told;
    toldOnline.set(context, told);
    let offline = false;
    const tellAgain = async () => {
      if (offline) return;
      for (const [each, session] of told) {
        if (!each.isClosed()) await session.send('Network.overrideNetworkState', ONLINE);
      }
    };
    const setOffline = context.setOffline.bind(context);
    context.setOffline = async (value: boolean) => {
      offline = value;
      await setOffline(value);
      await tellAgain();
    };
    const newCDPSession = context.newCDPSession.bind(context);
    context.newCDPSession = async (target) => {
      const session = await newCDPSession(target);
      const detach = session.detach.bind(session);
      session.detach = async () => {
        await detach();
        await tellAgain();
      };
      return session;
    };
  }
  if (sessions.has(page)) return;
  const session = await context.newCDPSession(page);
  await session.send('Network.overrideNetworkState', ONLINE);
  sessions.set(page, session);
}

/**
 * Resets devapi and makes it serve the named web export; the page starts with empty storage. A test
 * that sets the page's clock hands the same time as `now`: devapi's app tokens are bound to the day.
 */
export async function openBuild(page: Page, request: APIRequestContext, name: BuildName, path = '/', now?: Date): Promise<void> {
  await request.post('/__dev/reset');
  if (now) await request.post('/__dev/clock', { data: { now: now.toISOString() } });
  const chosen = await request.post('/__dev/web', { data: { name } });
  if (!chosen.ok()) throw new Error(`devapi cannot serve ${name}: ${await chosen.text()}`);
  await keepOnline(page);
  await page.goto(path);
}

export async function devLog(request: APIRequestContext, path?: string) {
  const answer = await request.get(`/__dev/log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await answer.json()) as { method: string; path: string; headers: Record<string, string>; status?: number }[];
}
