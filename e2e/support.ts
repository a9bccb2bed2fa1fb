// Helpers for browser tests: choose the build devapi serves and reset its state.
import type { APIRequestContext, Page } from '@playwright/test';

export type BuildName = 'UK' | 'DE' | 'ES' | 'FR' | 'IT' | 'NL';

/** Resets devapi and makes it serve the named web export; the page starts with empty storage. */
export async function openBuild(page: Page, request: APIRequestContext, name: BuildName, path = '/'): Promise<void> {
  await request.post('/__dev/reset');
  const chosen = await request.post('/__dev/web', { data: { name } });
  if (!chosen.ok()) throw new Error(`devapi cannot serve ${name}: ${await chosen.text()}`);
  await page.goto(path);
}

export async function devLog(request: APIRequestContext, path?: string) {
  const answer = await request.get(`/__dev/log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await answer.json()) as { method: string; path: string; headers: Record<string, string>; status?: number }[];
}
