/*
 * Exercises `AssetUtilsService` against a fake file system and AsyncStorage, with the API's `get`
 * replaced by a queue of prepared answers. A test queues answers and download outcomes, calls the
 * service, then checks the requested paths, the recorded downloads, the files left behind and the
 * stored manifests. The answers must be queued in the order the service will ask for them, since
 * each request takes the next one. The state is rebuilt before each test, so no manifest or file
 * carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeFileSystem, type FakeFileSystem } from '../../test/fakeFileSystem';
import { KeyValueStore } from '../platform/storage';
import { AssetUtilsService, FIRST_MODIFIED_SINCE, type AssetManifest } from './AssetUtils';
import { getEnvParam } from './EnvUtils';
import { RestApiUtils } from './RestApiUtils';

const base = getEnvParam<string>('baseAssetsUrl');
/**
 * The address follows from the key unless given, so `record('tile3')` points to "home/tile3.png".
 */
const record = (key: string, url = `home/${key}.png`) => ({ key, url, modified: '2024-01-15T09:00:00Z' });
const tenImages = Array.from({ length: 10 }, (_, i) => record(`tile${i}`));

let files: FakeFileSystem;
let assets: AssetUtilsService;
let answers: unknown[];
let asked: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  files = createFakeFileSystem('/caches');
  assets = new AssetUtilsService(files, KeyValueStore);
  answers = [];
  asked = [];
  // Each request takes the oldest queued answer; with the queue empty it gets the generic error,
  // so a test that queues nothing simulates a failed request. The service must also ask with the
  // no-internet notice off.
  jest.spyOn(RestApiUtils, 'get').mockImplementation(async (path, _options, callback, notice) => {
    expect(notice).toBe(false);
    asked.push(path);
    callback?.(answers.shift() ?? { error: true, message: '500.error' });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the storage directly under the service's "ASSET_" key, so a check sees what was really
 * written and not what the service returns.
 */
const storedManifest = async (group: string) =>
  JSON.parse((await AsyncStorage.getItem(`ASSET_${group}`)) ?? 'null') as AssetManifest | null;
/**
 * The host only makes the path parseable. `searchParams` decodes the value, so a "+" that was not
 * encoded would come back as a space.
 */
const modifiedSince = (path: string) => new URL(`http://x${path}`).searchParams.get('modifiedSinceDate');
const filesIn = (folder: string) => [...files.files.keys()].filter((path) => path.startsWith(`/caches/${folder}/`));

describe('image manifests', () => {
  it('asks for every image since the first date, then for the changes since the last merge', async () => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work depending on them can
    // still finish while the clock is fixed.
    jest.useFakeTimers({ now: new Date('2024-05-01T10:20:30Z'), doNotFake: ['nextTick', 'setImmediate'] });
    // The empty second answer means nothing has changed; it is still a list, so it counts as a
    // successful refresh.
    answers.push([record('placeholder')], []);

    const first = await assets.getAssets('home');
    expect(asked[0]).toContain('grouping=home');
    expect(asked[0]).toContain('countryCode=GB');
    expect(modifiedSince(asked[0])).toBe(FIRST_MODIFIED_SINCE);
    // The hour and offset are left open because dayjs writes the time in the machine's own zone.
    expect(first?.lastModifiedDate).toMatch(/^2024-05-01T\d\d:20:30[+-]\d\d:\d\d$/);

    await assets.getAssets('home');
    // The stored time goes out encoded once: "+" of the offset must not turn into a space.
    expect(asked[1]).toContain(`modifiedSinceDate=${encodeURIComponent(first!.lastModifiedDate)}`);
    expect(modifiedSince(asked[1])).toBe(first!.lastModifiedDate);
  });

  it('merges an answer by key: one changed image of ten is fetched afresh, the nine others come from the device', async () => {
    answers.push(tenImages);
    await assets.getAssets('home', { downloadNow: true });
    expect(files.downloads).toHaveLength(10);

    answers.push([{ ...record('tile3'), url: 'home/tile3-v2.png' }]);
    const manifest = await assets.getAssets('home');
    expect(Object.keys(manifest!.images)).toHaveLength(10);
    expect(manifest!.images.tile3.url).toBe('home/tile3-v2.png');
    // Without `downloadNow` the refresh only flags the listed images. The nine others were stored
    // with `newAsset` false, so they get no flag.
    const flagged = Object.values(manifest!.images).filter((image) => image.requiresDownload);
    expect(flagged.map((image) => image.key)).toEqual(['tile3']);
    expect(Object.values(manifest!.images).every((image) => image.newAsset === false)).toBe(true);
    expect((await storedManifest('home'))?.images.tile3.requiresDownload).toBe(true);

    // Emptied in place so that the next check counts only the downloads made by the two `getAsset`
    // calls.
    files.downloads.length = 0;
    await assets.getAsset('home', 'tile3');
    await assets.getAsset('home', 'tile5');
    expect(files.downloads.map((download) => download.address)).toEqual([`${base}home/tile3-v2.png`]);
  });

  it('with downloadNow fetches the listed images afresh and the others only when their file is missing', async () => {
    answers.push(tenImages);
    await assets.getAssets('loyalty', { downloadNow: true });
    const [firstFile] = filesIn('default');
    // Removes the file of tile0, so the next refresh meets one missing file and one newly listed
    // image, tile7; the other eight need no download.
    files.files.delete(firstFile);
    files.downloads.length = 0;

    answers.push([record('tile7')]);
    const manifest = await assets.getAssets('loyalty', { downloadNow: true });
    expect(files.downloads.map((download) => download.address).sort()).toEqual([`${base}home/tile0.png`, `${base}home/tile7.png`]);
    expect(manifest!.images.tile7.requiresDownload).toBeUndefined();
  });

  it.each([
    ['an error answer', { error: true, message: '500.error' }],
    ['an answer that is no list', { images: [] }],
  ])('keeps the stored manifest after %s', async (_case, failure) => {
    answers.push([record('placeholder')]);
    const stored = await assets.getAssets('home');
    answers.push(failure);
    expect(await assets.getAssets('home')).toEqual(stored);
    // The comparison includes `lastModifiedDate`: had a failure moved it forward, the next request
    // would skip the changes missed in between.
    expect(await storedManifest('home')).toEqual(stored);
  });

  it('gives none for a failed request without a manifest, and for an unreadable stored manifest', async () => {
    expect(await assets.getAssets('home')).toBeUndefined();
    // The rejected read is the manifest's, which comes before the request. The service stops
    // there, so `asked` still holds only the first call's path.
    jest.spyOn(KeyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    answers.push([record('placeholder')]);
    expect(await assets.getAssets('home')).toBeUndefined();
    expect(asked).toHaveLength(1);
  });

  it('after deleteAssets asks for everything again and has lost the files', async () => {
    answers.push([record('placeholder')], [record('level1', 'loyalty/level1.png')]);
    // Downloads the home image so that there is a file for `deleteAssets` to remove.
    await assets.getAssets('home', { downloadNow: true });
    await assets.getAssets('loyalty');
    await assets.deleteAssets();
    expect(await storedManifest('home')).toBeNull();
    expect(await storedManifest('loyalty')).toBeNull();
    expect(filesIn('default')).toEqual([]);

    await assets.getAssets('loyalty');
    expect(modifiedSince(asked[2])).toBe(FIRST_MODIFIED_SINCE);
  });
});

describe('image downloads', () => {
  const address = `${base}home/order.png?v=3`;

  it('uses a file on the device unless told to skip it', async () => {
    const path = await assets.downloadImage(address);
    expect(await assets.downloadImage(address)).toBe(path);
    expect(files.downloads).toHaveLength(1);
    await assets.downloadImage(address, '', { skipCache: true });
    expect(files.downloads).toHaveLength(2);
  });

  it('after three refused attempts gives the placeholder and leaves no partial file behind', async () => {
    answers.push([record('placeholder')]);
    await assets.getAssets('home');
    // Three refusals use up the first attempt and the two default retries, which leads to the
    // placeholder.
    files.queue(address, 404, 404, 404);

    const path = await assets.downloadImage(address);
    expect(files.downloads.filter((download) => download.address === address)).toHaveLength(3);
    // The stored name depends on the group and the address, so both ways of reaching the
    // placeholder give the same path, even if it is downloaded again.
    expect(path).toBe(await assets.getAsset('home', 'placeholder'));
    expect(path).toMatch(/^file:\/\/\/caches\/default\/home_[0-9a-f]{40}\.png$/);
    expect([...files.files.keys()].filter((name) => name.endsWith('.part'))).toEqual([]);
    expect(filesIn('default')).toHaveLength(1);
  });

  // The last column is the number of placeholder downloads: 0 when the manifest has none, and 6
  // when both calls below try it three times.
  it.each([
    ['the home manifest lacks a placeholder', [], 0],
    ['the placeholder cannot be fetched either', [record('placeholder')], 6],
  ])('ends in no image when %s', async (_case, homeImages, placeholderAttempts) => {
    answers.push(homeImages);
    await assets.getAssets('home');
    files.queue(address, 'fail', 500, 'fail');
    files.queue(`${base}home/placeholder.png`, 500, 500, 500, 500, 500, 500);

    expect(await assets.downloadImage(address)).toBeUndefined();
    // A key the group lacks also leads to the placeholder, which makes this the second request for
    // it.
    expect(await assets.getAsset('home', 'missingKey')).toBeUndefined();
    // Three attempts for each of the two requests, and no look-up of the placeholder's own placeholder.
    const placeholderDownloads = files.downloads.filter((download) => download.address.endsWith('placeholder.png'));
    expect(placeholderDownloads).toHaveLength(placeholderAttempts);
  });

  it('replaces a stored file only with a complete download', async () => {
    // The prefix is removed because the fake file system lists its files by plain path.
    const path = (await assets.downloadImage(address))!.replace('file://', '');
    const before = files.files.get(path);
    files.queue(address, 500, 500, 500);
    await assets.downloadImage(address, '', { skipCache: true });
    // Each failed attempt wrote to its own temporary name, so the earlier content must still be
    // there, although `skipCache` asked for a new copy.
    expect(files.files.get(path)).toBe(before);
  });

  it('names files by group and a hash of the whole address, never by what the address holds', async () => {
    // The first two addresses end alike and differ only in their folder. The third has a prefix
    // that is stripped to nothing, leaving the bare hash. In the fourth, "../../escape.png" loses
    // its slashes to become "....escape.png", then its leading dots.
    const names = await Promise.all([
      assets.downloadImage(`${base}products/a/burger.png`, 'thumb'),
      assets.downloadImage(`${base}products/b/burger.png`, 'thumb'),
      assets.downloadImage(`${base}..%2F..%2Fetc/passwd`, '../..'),
      assets.downloadImage(`${base}x.png`, '', { fileName: '../../escape.png' }),
    ]);
    expect(new Set(names).size).toBe(4);
    for (const name of names) expect(name).toMatch(/^file:\/\/\/caches\/default\/[A-Za-z0-9_.-]+$/);
    expect(names[0]).toMatch(/\/thumb_[0-9a-f]{40}\.png$/);
    expect(names[3]).toBe('file:///caches/default/escape.png');
  });

  it('on the web hands out the address itself', async () => {
    // A null caches path stands for the web, where the service returns before it names or
    // downloads a file.
    const web = new AssetUtilsService(createFakeFileSystem(null), KeyValueStore);
    expect(await web.downloadImage(address)).toBe(address);
  });
});

describe('addresses and names', () => {
  // The name is cut at the last "/", then at "?", then at "#". In the second row "order.png#top?x"
  // becomes "order.png#top" and then "order.png". An empty address gives the prefix alone.
  it.each([
    ['/img/tiles/order.png?v=3#top', '200', '200order.png'],
    ['/img/tiles/order.png#top?x', '', 'order.png'],
    ['order.png', 'thumb', 'thumborder.png'],
    ['', 'thumb', 'thumb'],
  ])('getFileName(%s, %s) is %s', (address, prefix, name) => {
    expect(assets.getFileName(address, prefix)).toBe(name);
  });

  it('builds the address of a resized copy', () => {
    expect(assets.getImageSizeWithPath('img/a.jpg', 750, 750)).toBe(`${base}fit-in/750x750/img/a.jpg`);
  });
});
