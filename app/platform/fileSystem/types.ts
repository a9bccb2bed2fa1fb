// What the app needs of the device's file system: a caches folder, files in it
// and downloads into a file with the status code of the answer.
export interface DownloadResult {
  status: number;
}

export interface FileSystem {
  /**
   * The caches folder as a plain path without a trailing "/", or null where the
   * app keeps no files of its own (the web, where the browser caches images).
   */
  readonly cachesPath: string | null;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and its parents; an existing folder stays untouched. */
  makeFolder(path: string): Promise<void>;
  /** Deletes a file or a folder with its contents; a missing one is no error. */
  remove(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Downloads the address into the file; rejects only when no answer came. */
  download(address: string, path: string): Promise<DownloadResult>;
  /** The address an image view loads a stored file from. */
  localAddress(path: string): string;
}
