// Brings the server's feature flags, settings and translations to the device, and warns when the
// installed app is older than the server allows.
import { Platform } from 'react-native';
import { isPlainRecord } from '../config/ConfigPath';
import { applyServerTranslations, localizeString, readKnownLanguageVersion, shouldFetchTranslations } from '../i18n';
import { DeviceInfo } from '../platform/device';
import { CacheConstants } from './CacheUtils';
import { showAlert } from './CommonUtils';
import { EnvUtils, getEnvParam } from './EnvUtils';
import { updateFeatures } from './FeatureUtils';
import { httpsAddress, openWithDevice } from './LinkUtils';
import { isApiError, RestApiUtils } from './RestApiUtils';

/** The lowest app version allowed when the settings name none. */
export const DEFAULT_REQUIRED_VERSION = '1.0';

/**
 * Whether version a is older than version r: dotted parts compared as numbers from the first, the
 * shorter padded with "0". A part that is not a number differs from every part and is never the
 * greater, so it makes a count as older.
 */
export function isOlderVersion(a: string, r: string): boolean {
  const left = String(a).split('.');
  const right = String(r).split('.');
  while (left.length < right.length) left.push('0');
  while (right.length < left.length) right.push('0');
  for (let i = 0; i < left.length; i += 1) {
    const x = partNumber(left[i]);
    const y = partNumber(right[i]);
    if (Number.isNaN(x) || Number.isNaN(y)) return true;
    if (x !== y) return x < y;
  }
  return false;
}

/** Only plain digits read as a number: "", " 2" or "2b" are not versions. */
function partNumber(part: string): number {
  return /^\d+$/.test(part) ? Number(part) : Number.NaN;
}

function isAnswer(answer: unknown): answer is Record<string, unknown> {
  return isPlainRecord(answer) && !isApiError(answer);
}

function get(path: string, cacheLifetime?: number): Promise<unknown> {
  return new Promise((resolve) => RestApiUtils.get(path, {}, resolve, false, cacheLifetime));
}

export class SyncUtilsService {
  /** Feature flags first; the settings only once the flags are stored. */
  async syncAll(): Promise<void> {
    await this.syncFeatures();
    await this.syncSettings();
  }

  async syncFeatures(): Promise<void> {
    const answer = await get(getEnvParam<string>('apiEndpoints.features'));
    if (!isAnswer(answer)) throw isPlainRecord(answer) ? answer.error : true;
    await updateFeatures(answer);
  }

  /**
   * Resolves as soon as the settings request has gone out; the answer is applied when it comes.
   * A failed read of the stored translations still sends the request, then fails with the error.
   */
  async syncSettings(): Promise<void> {
    const { languageVersion: known, readError } = await readKnownLanguageVersion();
    const answer = get(getEnvParam<string>('apiEndpoints.settings'), CacheConstants.expiry.SHORT);
    void answer.then((settings) => this.applySettings(settings, known)).catch((error: unknown) => {
      console.warn('The settings answer could not be applied', error);
    });
    if (readError !== undefined) throw readError;
  }

  /** Fetches the server's translations for the version and merges them over the texts in use. */
  async refreshTranslations(languageVersion: unknown): Promise<void> {
    const answer = await get(getEnvParam<string>('apiEndpoints.translations'));
    // A missing or failed answer changes nothing, so the next settings answer fetches again.
    await applyServerTranslations(answer, languageVersion);
  }

  showUpdateAlert(): void {
    const link = getEnvParam<string>(Platform.OS === 'ios' ? 'links.appStore' : 'links.playStore');
    showAlert(
      localizeString('global.appNeedsUpdating'),
      localizeString('global.appNeedsUpdatingMessage'),
      localizeString('global.appNeedsUpdatingAppStore', {}, 'uppercase'),
      // The alert stays: an app that is too old has nothing else to offer.
      () => {
        // The link comes from the server's settings: it goes through the app's link rule, https only.
        void openWithDevice(link, undefined, httpsAddress);
      },
      null,
      null,
    );
  }

  private async applySettings(settings: unknown, knownVersion: string): Promise<void> {
    if (!isAnswer(settings)) return;
    await EnvUtils.updateSettings(settings);
    if (shouldFetchTranslations(settings.languageVersion, knownVersion)) {
      this.refreshTranslations(settings.languageVersion).catch((error: unknown) => {
        console.warn('The server translations could not be applied', error);
      });
    }
    const required = settings.appVersion ? String(settings.appVersion) : DEFAULT_REQUIRED_VERSION;
    if (isOlderVersion(DeviceInfo.getAppVersion(), required)) this.showUpdateAlert();
  }
}

export const SyncUtils = new SyncUtilsService();
export default SyncUtils;
