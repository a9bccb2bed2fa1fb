// An in-memory file system for tests: files are paths in a set, downloads answer
// with statuses a test queues per address (200 when none is queued).
import type { FileSystem } from '../app/platform/fileSystem/types';

export interface FakeFileSystem extends FileSystem {
  files: Map<string, string>;
  folders: Set<string>;
  downloads: { address: string; path: string }[];
  /** Statuses the next downloads of the address answer with, in order; "fail" rejects. */
  queue(address: string, ...answers: (number | 'fail')[]): void;
}

export function createFakeFileSystem(cachesPath: string | null = '/caches'): FakeFileSystem {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const queued = new Map<string, (number | 'fail')[]>();
  const downloads: { address: string; path: string }[] = [];
  const under = (folder: string, path: string) => path === folder || path.startsWith(`${folder}/`);

  return {
    cachesPath,
    files,
    folders,
    downloads,
    queue(address, ...answers) {
      queued.set(address, [...(queued.get(address) ?? []), ...answers]);
    },
    exists: async (path) => files.has(path) || folders.has(path),
    makeFolder: async (path) => {
      folders.add(path);
    },
    remove: async (path) => {
      for (const name of [...files.keys()]) if (under(path, name)) files.delete(name);
      for (const name of [...folders]) if (under(path, name)) folders.delete(name);
    },
    move: async (from, to) => {
      const content = files.get(from);
      if (content === undefined) throw new Error(`no file at ${from}`);
      files.delete(from);
      files.set(to, content);
    },
    download: async (address, path) => {
      downloads.push({ address, path });
      const answer = queued.get(address)?.shift() ?? 200;
      if (answer === 'fail') throw new Error('network failure');
      // Like the platform, a refused download still leaves the error page in the file.
      files.set(path, answer === 200 ? `image of ${address}` : `status ${answer}`);
      return { status: answer };
    },
    localAddress: (path) => `file://${path}`,
  };
}
