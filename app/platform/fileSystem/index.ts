// The device's file system (native): files live under the platform's caches folder.
import * as Legacy from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import type { FileSystem as FileSystemShape } from './types';

export type { DownloadResult } from './types';
export type FileSystem = FileSystemShape;

const FILE_SCHEME = 'file://';

function plainPath(uri: string | null): string | null {
  if (!uri) return null;
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.replace(/\/+$/, '');
}

/**
 * The way back for the calls below, which hand Expo file URIs. A path that already carries the
 * scheme passes unchanged, so it is never prefixed twice.
 */
const toUri = (path: string): string => (path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`);

export const FileSystem: FileSystemShape = {
  cachesPath: plainPath(Legacy.cacheDirectory),
  exists: async (path) => (await Legacy.getInfoAsync(toUri(path))).exists,
  makeFolder: (path) => Legacy.makeDirectoryAsync(toUri(path), { intermediates: true }),
  remove: (path) => Legacy.deleteAsync(toUri(path), { idempotent: true }),
  move: (from, to) => Legacy.moveAsync({ from: toUri(from), to: toUri(to) }),
  download: async (address, path) => {
    // An answer such as 404 resolves too, so the caller has to check the status before using the
    // file.
    const result = await Legacy.downloadAsync(address, toUri(path));
    return { status: result.status };
  },
  // Android's image views need the scheme; iOS takes the path as it is.
  localAddress: (path) => (Platform.OS === 'android' ? `${FILE_SCHEME}${path}` : path),
};
