// UtilsIndex: the one place screens and services take the app's services from.
// NavigationService, CommonUtils, CacheUtils, Analytics and PushNotifications are imported directly.
import { AssetUtils } from './AssetUtils';

export { localizeString } from '../i18n';
export { TextUtils } from './TextUtils';
export { EnvUtils } from './EnvUtils';
export { RestApiUtils } from './RestApiUtils';
export { AuthUtils, studentType, employeeType } from './AuthUtils';
export { NetworkUtils } from './NetworkUtils';
export { SyncUtils } from './SyncUtils';
export { FeatureUtils } from './FeatureUtils';
export { PreferencesUtils } from './PreferencesUtils';
export { LocationUtils } from './LocationUtils';
export { DateTimeUtils } from './DateTimeUtils';
export { assetGroups, cacheNames } from './AssetUtils';

/**
 * These wrappers call through AssetUtils each time instead of exporting detached methods, so the
 * object stays the receiver of the call and a method replaced on it later, as jest.spyOn does,
 * takes effect here too.
 */
export const deleteAllCaches = () => AssetUtils.deleteAllCaches();
export const deleteAssets = () => AssetUtils.deleteAssets();
export const deleteCache = (name: string) => AssetUtils.deleteCache(name);
/**
 * The argument list is taken from AssetUtils itself, so a changed parameter there reaches the
 * callers of this wrapper through the type checker, without a second signature to keep in step.
 */
export const downloadImage = (...args: Parameters<typeof AssetUtils.downloadImage>) => AssetUtils.downloadImage(...args);
export const getAsset = (group: string, key: string) => AssetUtils.getAsset(group, key);
export const getAssets = (...args: Parameters<typeof AssetUtils.getAssets>) => AssetUtils.getAssets(...args);
export const getFileName = (...args: Parameters<typeof AssetUtils.getFileName>) => AssetUtils.getFileName(...args);
export const getImageSizeWithPath = (...args: Parameters<typeof AssetUtils.getImageSizeWithPath>) =>
  AssetUtils.getImageSizeWithPath(...args);
