// The UK build in Chromium carries its own market's texts only: the JavaScript it fetches while it
// starts and opens a few screens holds the English texts and none of the other five tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { confirmCountry, openMenuEntry, shownText } from './homeSupport';
import { openBuild, type BuildName } from './support';

const LOCALES: Record<BuildName, string> = { UK: 'en', DE: 'de', ES: 'es', FR: 'fr', IT: 'it', NL: 'nl' };
const MARKETS = Object.keys(LOCALES) as BuildName[];

/** A table's texts by full key (plural objects left out). */
function textsOf(market: BuildName): Map<string, string> {
  const locale = LOCALES[market];
  const table = JSON.parse(readFileSync(join(__dirname, '..', 'app', 'i18n', `${locale}.json`), 'utf8'));
  const texts = new Map<string, string>();
  for (const [group, keys] of Object.entries(table[locale] as Record<string, Record<string, unknown>>)) {
    for (const [key, text] of Object.entries(keys)) if (typeof text === 'string') texts.set(`${group}.${key}`, text);
  }
  return texts;
}

const tables = Object.fromEntries(MARKETS.map((market) => [market, textsOf(market)])) as Record<BuildName, Map<string, string>>;
const everyText = Object.fromEntries(MARKETS.map((market) => [market, [...tables[market].values()].join('\n')])) as Record<BuildName, string>;

// A text a bundle holds as written (no character the minifier would escape), long enough to be its
// table's own, and found in no other table.
const telling = (market: BuildName, text: string | undefined) =>
  text !== undefined &&
  /^[A-Za-z0-9 ,.!?:()-]{12,80}$/.test(text) &&
  MARKETS.every((other) => other === market || !everyText[other].includes(text));

// The keys whose text tells its table apart in every market, compared key for key.
const KEYS = [...tables.UK.keys()].filter((key) => MARKETS.every((market) => telling(market, tables[market].get(key))));

test('the UK build fetches the English texts and no other market\'s table', async ({ page, request }) => {
  expect(KEYS.length).toBeGreaterThanOrEqual(10);
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // A chunk the screen prefetch asks for after the count below is read as nothing once the page
    // closes; the count holds every script fetched before it.
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  await openBuild(page, request, 'UK');
  await confirmCountry(page);
  await expect(page.getByTestId('banner')).toContainText(shownText('UK', 'home.welcomeText'));
  // Two screens loaded on demand: help from the side menu, then contact us from there.
  await openMenuEntry(page, 'UK', 'signedInMenu.help');
  await page.getByTestId('HelpEntry-contactUs').click();
  await expect(page.getByText(shownText('UK', 'contactUs.title', true))).toBeVisible();
  await page.waitForLoadState('networkidle');

  const fetched = (await Promise.all(scripts)).join('\n');
  expect(scripts.length).toBeGreaterThan(2);
  const found = (market: BuildName) => KEYS.map((key) => tables[market].get(key)!).filter((text) => fetched.includes(text));
  expect(found('UK')).toHaveLength(KEYS.length);
  for (const market of MARKETS.filter((other) => other !== 'UK')) expect({ market, texts: found(market) }).toEqual({ market, texts: [] });
});
