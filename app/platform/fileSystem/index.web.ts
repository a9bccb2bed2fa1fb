// The web keeps no image files of its own: the app shows the image's address and
// the browser caches it.
import type { FileSystem as FileSystemShape } from './types';

export type { DownloadResult } from './types';
export type FileSystem = FileSystemShape;

export const FileSystem: FileSystemShape = {
  cachesPath: null,
  exists: async () => false,
  makeFolder: async () => undefined,
  remove: async () => undefined,
  move: async () => undefined,
  download: async () => ({ status: 200 }),
  localAddress: (path) => path,
};
