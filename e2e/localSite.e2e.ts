// The local build on its own: the page's favicon, the chain's web pages that the tiles and links
// open (devapi's stand-ins, so nothing leaves devapi's origin), and the market's own words on
// devapi's pictures.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { inflateSync } from 'node:zlib';
import { expect, test, type Page, type Response } from '@playwright/test';
import { acceptTermsOfUse, confirmCountry, keepScreenshot } from './homeSupport';
import { openBuild, type BuildName } from './support';

const frame = (page: Page) => page.frameLocator('[data-testid="WebViewPage"]');

/** Every address the page and its frames and tabs ask for, for the check that all stay at devapi. */
function requestedOrigins(page: Page): Set<string> {
  const origins = new Set<string>();
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  });
  return origins;
}

async function openHome(page: Page, request: Parameters<typeof openBuild>[1], build: BuildName): Promise<void> {
  await openBuild(page, request, build);
  if (build === 'UK') await confirmCountry(page);
  if (build === 'DE') await acceptTermsOfUse(page);
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
}

/** Back on the home screen of the build already chosen (its start-up questions were answered). */
async function backHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
}

test.describe('the local build stands alone', () => {
  test('UK: a page load finds the app icon as its favicon and asks for nothing that is not there', async ({ page, request, baseURL }) => {
    // Refused requests are answers of the API (an app token renewed); a missing file is a fault.
    const missing: string[] = [];
    const consoleErrors: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openHome(page, request, 'UK');

    const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
    expect(icon).toBe('/favicon.ico');
    const answer = await request.get(new URL(icon!, baseURL).toString());
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    // An icon file starts with a reserved zero and type 1.
    expect([...(await answer.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);

    await page.reload();
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    expect(missing).toEqual([]);
    expect(consoleErrors.filter((text) => /404|favicon/i.test(text))).toEqual([]);
  });

  for (const { build, pages } of [
    {
      build: 'UK' as const,
      pages: [
        { tile: 'OurFood', heading: 'Our menu' },
        { tile: 'FindRestaurant', heading: 'Find a restaurant' },
        { tile: 'DeliveryTile', heading: 'Delivery', inTab: true },
      ],
    },
    {
      build: 'DE' as const,
      pages: [
        { tile: 'OurFood', heading: 'Speisekarte' },
        { tile: 'FindRestaurant', heading: 'Restaurant finden' },
        { tile: 'homeTile-legend', heading: 'Unsere Geschichte', inTab: true },
        { tile: 'homeTile-social', heading: 'Karriere', inTab: true },
      ],
    },
  ]) {
    test(`${build}: every tile that opens the chain's site shows devapi's stand-in page, and nothing leaves devapi`, async ({ page, request, baseURL }, testInfo) => {
      const origins = requestedOrigins(page);
      await openHome(page, request, build);
      for (const { tile, heading, inTab } of pages) {
        if (inTab) {
          // The browser's own tab, as the device's browser on a phone.
          const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(tile).click()]);
          await expect(tab.getByRole('heading', { name: heading })).toBeVisible();
          await tab.close();
        } else {
          await page.getByTestId(tile).click();
          await expect(frame(page).getByRole('heading', { name: heading })).toBeVisible();
          await keepScreenshot(page, testInfo, `${tile}-${build}`);
          await backHome(page);
        }
      }
      expect([...origins]).toEqual([new URL(baseURL!).origin]);
    });
  }

  for (const build of ['DE', 'NL'] as const) {
    test(`${build}: the home pictures carry the market's own words`, async ({ page, request }, testInfo) => {
      const pictures = new Map<string, Promise<Buffer>>();
      const market = build.toLowerCase();
      page.on('response', (response: Response) => {
        const key = new RegExp(`/images/${market}/home/(\\w+)\\.png$`).exec(new URL(response.url()).pathname)?.[1];
        if (key && response.ok()) pictures.set(key, response.body());
      });
      await openHome(page, request, build);
      await expect(page.locator('[data-testid^="homeTile-"] img').first()).toBeVisible();
      await expect.poll(() => ['ourFood', 'findRestaurant'].every((key) => pictures.has(key))).toBe(true);
      await keepScreenshot(page, testInfo, `home-${build}`);

      const served = new Map<string, Picture>();
      for (const [key, body] of pictures) served.set(key, decodePng(await body));
      const expected = drawnCaptions(build, served);
      // The words differ from the English ones, so a picture drawn in English fails here.
      const english = drawnCaptions('UK', new Map([...served].filter(([key]) => key === 'ourFood' || key === 'findRestaurant')));
      for (const key of ['ourFood', 'findRestaurant']) expect(expected[key].words).not.toBe(english[key].words);
      for (const [key, picture] of served) {
        const { words, top, pixels } = expected[key];
        if (!words) continue;
        const stride = picture.width * picture.channels;
        expect(top).toBeLessThan(picture.height);
        expect([key, words, picture.pixels.subarray(top * stride).toString('base64') === pixels]).toEqual([key, words, true]);
      }
    });
  }
});

interface Picture {
  width: number;
  height: number;
  channels: number;
  pixels: Buffer;
}

/** Reads the image host's PNG files: 8-bit RGB or RGBA rows, each with filter 0, as devapi draws them. */
function decodePng(file: Buffer): Picture {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 3;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    if (raw[y * (stride + 1)] !== 0) throw new Error('a filtered PNG row: not a picture devapi drew');
    raw.copy(pixels, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, channels, pixels };
}

interface DrawnCaption {
  words?: string;
  /** First row of the caption band. */
  top: number;
  /** The band's rows, from `top` to the foot, as base64. */
  pixels: string;
}

/**
 * Each picture's caption as the drawing script draws it for the market: its words from the market's
 * table and the band's pixels at the served picture's size and depth. Drawn by devapi's own picture
 * code, run by Node (the test runner's transform cannot load those modules).
 */
function drawnCaptions(build: BuildName, pictures: Map<string, Picture>): Record<string, DrawnCaption> {
  const fixtures = join(__dirname, '..', 'devapi', 'fixtures');
  const script = `
    import { canvas, caption, PALETTE } from ${JSON.stringify(pathToFileURL(join(fixtures, 'pngCanvas.mjs')).href)};
    import { pictureCaption } from ${JSON.stringify(pathToFileURL(join(fixtures, 'marketWords.mjs')).href)};
    const [market, wanted] = [process.argv[1], JSON.parse(process.argv[2])];
    const out = {};
    for (const [key, width, height, channels] of wanted) {
      const words = pictureCaption(key, market);
      const ground = channels === 4 ? [1, 2, 3, 4] : [1, 2, 3];
      const c = canvas(width, height, ground);
      if (words) caption(c, words, PALETTE.white, PALETTE.black);
      const stride = width * channels;
      // The band covers whole rows from its top edge down to the foot of the picture.
      let top = 0;
      while (top < height && c.pixels.subarray(top * stride, top * stride + channels).equals(Buffer.from(ground))) top += 1;
      out[key] = { words, top, pixels: c.pixels.subarray(top * stride).toString('base64') };
    }
    process.stdout.write(JSON.stringify(out));`;
  const wanted = [...pictures].map(([key, picture]) => [key, picture.width, picture.height, picture.channels]);
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script, build, JSON.stringify(wanted)], { encoding: 'utf8' }));
}
