// Remote images: per-group manifests refreshed from the API with the changes since the last
// refresh, image files downloaded into the caches folder, and addresses of resized copies.
import dayjs from 'dayjs';
import { isPlainRecord } from '../config/ConfigPath';
import { sha256Hex } from '../platform/crypto';
import { FileSystem } from '../platform/fileSystem';
import { KeyValueStore } from '../platform/storage';
import { endpointPath } from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { RestApiUtils } from './RestApiUtils';
import { readUserCountryCode } from './UserCountry';

export const assetGroups = Object.freeze({ home: 'home', loyalty: 'loyalty', products: 'products' });
export type AssetGroup = (typeof assetGroups)[keyof typeof assetGroups];

export const cacheNames = Object.freeze({ menuCategories: 'menuCategories', menuItems: 'menuItems', default: 'default' });

export interface DownloadSettings {
  /** Folder under the caches folder. */
  cacheName?: string;
  /** True downloads again even when the file is on the device. */
  skipCache?: boolean;
  /** A name of the caller's own; otherwise it is made from the group and the address. */
  fileName?: string;
  /** The image group, part of the stored file's name. */
  group?: string;
}

export interface AssetImage {
  key: string;
  /** Path on the image host, relative to `baseAssetsUrl`. */
  url: string;
  newAsset?: boolean;
  requiresDownload?: boolean;
  [field: string]: unknown;
}

export interface AssetManifest {
  group: string;
  images: Record<string, AssetImage>;
  lastModifiedDate: string;
}

export interface AssetsSettings {
  downloadNow?: boolean;
}

/** Asked for by a group's first refresh: every image since then. */
export const FIRST_MODIFIED_SINCE = '2018-07-10';
const MANIFEST_PREFIX = 'ASSET_';
const PLACEHOLDER_KEY = 'placeholder';
const DEFAULT_RETRIES = 2;

const defaultDownloadSettings: Required<Omit<DownloadSettings, 'fileName' | 'group'>> = {
  cacheName: cacheNames.default,
  skipCache: false,
};

const manifestKey = (group: string) => `${MANIFEST_PREFIX}${group}`;
const baseAssetsUrl = () => String(getEnvParam<string>('baseAssetsUrl') || '');

/** Keeps letters, digits, "-" and "_" only, so that no name can climb out of its folder. */
function safeNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, '');
}

function parseManifest(text: string | null): AssetManifest | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed) || !isPlainRecord(parsed.images)) return undefined;
    return parsed as unknown as AssetManifest;
  } catch {
    return undefined;
  }
}

let temporaryCount = 0;

export class AssetUtilsService {
  readonly assetGroups = assetGroups;
  readonly cacheNames = cacheNames;
  /** Settles once the cache folders exist (creation failures are not fatal: downloads then fail). */
  readonly ready: Promise<void>;

  constructor(
    private readonly files: FileSystem = FileSystem,
    private readonly store: KeyValueStore = KeyValueStore,
  ) {
    this.ready = this.files.cachesPath
      ? Promise.all(Object.values(cacheNames).map((name) => this.files.makeFolder(this.folderPath(name))))
          .then(() => undefined)
          .catch((error: unknown) => console.warn('Image cache folders could not be created', error))
      : Promise.resolve();
  }

  /** The prefix followed by the address's last path segment, without query and fragment. */
  getFileName(address?: string | null, prefix = ''): string {
    if (!address) return prefix;
    const last = address.slice(address.lastIndexOf('/') + 1).split('?')[0].split('#')[0];
    return `${prefix}${last}`;
  }

  getImageSizeWithPath(path: string, width: number | string, height: number | string): string {
    return `${baseAssetsUrl()}fit-in/${width}x${height}/${path}`;
  }

  /** The local address of the image at the address, or the placeholder's when every attempt failed. */
  downloadImage(address: string, prefix = '', settings: DownloadSettings = {}, retries = DEFAULT_RETRIES): Promise<string | undefined> {
    return this.fetchImage(address, prefix, settings, retries, () => this.placeholder());
  }

  /** The local address of a named image of a group, or the placeholder's when the group lacks it. */
  async getAsset(group: string, key: string): Promise<string | undefined> {
    const manifest = await this.readManifest(group).catch(() => undefined);
    const image = manifest?.images[key];
    if (!image || !Object.prototype.hasOwnProperty.call(manifest.images, key)) return this.placeholder();
    const isPlaceholder = group === assetGroups.home && key === PLACEHOLDER_KEY;
    return this.fetchImage(
      `${baseAssetsUrl()}${image.url}`,
      '',
      { skipCache: image.requiresDownload === true, group },
      DEFAULT_RETRIES,
      isPlaceholder ? async () => undefined : () => this.placeholder(),
    );
  }

  /**
   * Refreshes the group's manifest with the images changed since its last refresh. A failed request
   * gives the stored manifest (or none); an unreadable stored manifest gives none.
   */
  async getAssets(group: string, settings: AssetsSettings = {}): Promise<AssetManifest | undefined> {
    const { downloadNow } = { downloadNow: false, ...settings };
    let stored: AssetManifest | undefined;
    try {
      stored = parseManifest(await this.store.getItem(manifestKey(group)));
    } catch {
      return undefined;
    }

    const countryCode = await readUserCountryCode(this.store);
    const path = endpointPath('apiEndpoints.assets', {
      countryCode,
      grouping: group,
      modifiedSinceDate: stored?.lastModifiedDate || FIRST_MODIFIED_SINCE,
    });
    const answer = await new Promise<unknown>((resolve) => RestApiUtils.get(path, {}, resolve, false));
    // An error answer (or anything else that is not a list of images) keeps the stored manifest.
    if (!Array.isArray(answer)) return stored;

    const listed = Object.fromEntries(
      answer
        .filter((record): record is AssetImage => isPlainRecord(record) && typeof record.key === 'string')
        .map((record) => [record.key, { ...record, newAsset: true }]),
    );
    const images: Record<string, AssetImage> = stored ? { ...stored.images, ...listed } : listed;
    await Promise.all(
      Object.values(images).map(async (image) => {
        if (downloadNow) {
          await this.downloadImage(`${baseAssetsUrl()}${image.url}`, '', { skipCache: image.newAsset === true, group });
        } else {
          image.requiresDownload = image.newAsset === true;
        }
        image.newAsset = false;
      }),
    );
    const manifest: AssetManifest = { group, images, lastModifiedDate: dayjs().format() };
    this.store.setItem(manifestKey(group), JSON.stringify(manifest)).catch((error: unknown) => {
      console.warn(`The ${group} image manifest could not be stored`, error);
    });
    return manifest;
  }

  /**
   * Deletes the downloaded images and every stored manifest. Callers that restart the app right
   * after wait for it, so that no manifest of the old country survives the restart.
   */
  deleteAssets(): Promise<void> {
    const folder = this.files.cachesPath ? this.files.remove(this.folderPath(cacheNames.default)) : Promise.resolve();
    const manifests = this.store.multiRemove(Object.values(assetGroups).map(manifestKey));
    return Promise.allSettled([folder, manifests]).then(() => undefined);
  }

  deleteCache(name: string): Promise<void> {
    if (!this.files.cachesPath) return Promise.resolve();
    return this.files.remove(this.folderPath(name)).catch(() => undefined);
  }

  deleteAllCaches(): Promise<void> {
    return Promise.all(Object.values(cacheNames).map((name) => this.deleteCache(name))).then(() => undefined);
  }

  private folderPath(name: string): string {
    return `${this.files.cachesPath}/${safeNamePart(name) || cacheNames.default}`;
  }

  /**
   * The stored file's name: the group and prefix, then a hash of the whole address, so two addresses
   * that end alike never share a file and nothing the server sends becomes part of a path.
   */
  private async storedFileName(address: string, prefix: string, settings: DownloadSettings): Promise<string> {
    if (settings.fileName) {
      const own = settings.fileName.replace(/[^A-Za-z0-9_.-]/g, '').replace(/^\.+/, '');
      if (own) return own;
    }
    const stem = [settings.group ?? '', prefix].map(safeNamePart).filter(Boolean).join('_');
    const hash = (await sha256Hex(address)).slice(0, 40);
    const extension = /\.([A-Za-z0-9]{1,5})$/.exec(this.getFileName(address))?.[0] ?? '';
    return `${stem ? `${stem}_` : ''}${hash}${extension.toLowerCase()}`;
  }

  private async fetchImage(
    address: string,
    prefix: string,
    settings: DownloadSettings,
    retries: number,
    fallback: () => Promise<string | undefined>,
  ): Promise<string | undefined> {
    // Without files of our own (the web) the image's address is shown and the browser caches it.
    if (!this.files.cachesPath) return address;
    const options = { ...defaultDownloadSettings, ...settings };
    const path = `${this.folderPath(options.cacheName)}/${await this.storedFileName(address, prefix, options)}`;

    await this.ready;
    if (!options.skipCache && (await this.files.exists(path).catch(() => false))) return this.files.localAddress(path);

    // The download lands beside the file and replaces it only when complete, so a failed
    // attempt never leaves an error page where the image should be.
    temporaryCount += 1;
    const temporary = `${path}.${Date.now()}-${temporaryCount}.part`;
    try {
      const { status } = await this.files.download(address, temporary);
      if (status === 200) {
        await this.files.remove(path);
        await this.files.move(temporary, path);
        return this.files.localAddress(path);
      }
    } catch {
      // No answer, or the file could not be put in place: counted as a failed attempt.
    }
    await this.files.remove(temporary).catch(() => undefined);
    if (retries > 0) return this.fetchImage(address, prefix, settings, retries - 1, fallback);
    return fallback();
  }

  /** The home group's placeholder; when it is missing or cannot be fetched, no image. */
  private async placeholder(): Promise<string | undefined> {
    const manifest = await this.readManifest(assetGroups.home).catch(() => undefined);
    if (!manifest || !Object.prototype.hasOwnProperty.call(manifest.images, PLACEHOLDER_KEY)) return undefined;
    const image = manifest.images[PLACEHOLDER_KEY];
    return this.fetchImage(
      `${baseAssetsUrl()}${image.url}`,
      '',
      { skipCache: image.requiresDownload === true, group: assetGroups.home },
      DEFAULT_RETRIES,
      async () => undefined,
    );
  }

  private async readManifest(group: string): Promise<AssetManifest | undefined> {
    return parseManifest(await this.store.getItem(manifestKey(group)));
  }
}

export const AssetUtils = new AssetUtilsService();
export default AssetUtils;
