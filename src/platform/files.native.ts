/*
 * Maps the app's two storage directories onto the Capacitor filesystem plugin, which takes and
 * returns contents as base64 text. Paths from callers go through checkedPath before the plugin
 * sees them. Sizes pass through one overridable hook, so that a subclass for another plugin build
 * can correct them while listing and totals stay shared.
 */
import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import type { FileEntry, FileStorage, StorageDirectory } from './files';
import { base64ToBytes, bytesToBase64, checkedPath } from './files';
import { lazyPlugin } from './plugin_call';

/**
 * Directory is imported as a type only and has no value at run time, so the map below uses cast
 * strings and the plugin needs no static import.
 */
const filesystem = lazyPlugin(() => import('@capacitor/filesystem'), (m) => m.Filesystem);

// The app-private files directory, not the shared Documents folder.
const DIRECTORIES: Record<StorageDirectory, Directory> = {
  documents: 'DATA' as Directory,
  temporary: 'CACHE' as Directory,
};

/** Over @capacitor/filesystem; its web build keeps the same tree in IndexedDB. */
export class NativeFileStorage implements FileStorage {
  async write(dir: StorageDirectory, path: string, bytes: Uint8Array): Promise<void> {
    await (await filesystem()).writeFile({
      directory: DIRECTORIES[dir],
      path: checkedPath(path),
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  async append(dir: StorageDirectory, path: string, bytes: Uint8Array): Promise<void> {
    await (await filesystem()).appendFile({ directory: DIRECTORIES[dir], path: checkedPath(path), data: bytesToBase64(bytes) });
  }

  async read(dir: StorageDirectory, path: string): Promise<Uint8Array> {
    const { data } = await (await filesystem()).readFile({ directory: DIRECTORIES[dir], path: checkedPath(path) });
    // The plugin answers with text or with a Blob, depending on the platform; both end up as plain
    // bytes.
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async delete(dir: StorageDirectory, path: string): Promise<void> {
    await (await filesystem()).deleteFile({ directory: DIRECTORIES[dir], path: checkedPath(path) });
  }

  async list(dir: StorageDirectory, path = ''): Promise<FileEntry[]> {
    const { files } = await (await filesystem()).readdir({ directory: DIRECTORIES[dir], path: checkedPath(path, true) });
    return files.map((f) => ({
      name: f.name,
      kind: f.type,
      size: f.type === 'file' ? this.bytesOf(f.size) : 0,
    }));
  }

  async size(dir: StorageDirectory, path = ''): Promise<number> {
    const base = checkedPath(path, true);
    // The top is known to be a directory, so stat is needed only for a named path, which may be a
    // single file.
    if (base !== '') {
      const stat = await (await filesystem()).stat({ directory: DIRECTORIES[dir], path: base });
      if (stat.type === 'file') return this.bytesOf(stat.size);
    }
    let total = 0;
    for (const entry of await this.list(dir, base)) {
      const child = base ? `${base}/${entry.name}` : entry.name;
      // list has already corrected entry.size, so it must not go through bytesOf again: in the web
      // subclass a reported 136 becomes 102, and a second pass would give 76. Subdirectories
      // recurse with their full path from the top.
      total += entry.kind === 'file' ? entry.size : await this.size(dir, child);
    }
    return total;
  }

  async clear(dir: StorageDirectory): Promise<void> {
    const plugin = await filesystem();
    for (const entry of await this.list(dir)) {
      if (entry.kind === 'directory') {
        // Subdirectories may hold files, so they are removed recursively; the top directory itself
        // stays.
        await plugin.rmdir({ directory: DIRECTORIES[dir], path: entry.name, recursive: true });
      } else {
        await plugin.deleteFile({ directory: DIRECTORIES[dir], path: entry.name });
      }
    }
  }

  async url(dir: StorageDirectory, path: string): Promise<string> {
    const { uri } = await (await filesystem()).getUri({ directory: DIRECTORIES[dir], path: checkedPath(path) });
    // Turns the native file address into one the web view can load.
    return Capacitor.convertFileSrc(uri);
  }

  releaseUrl(_url: string): void {}

  /** The length of a file as the plugin reports it. */
  protected bytesOf(reported: number): number {
    // Used for both stat and readdir sizes; an override has to fit both.
    return reported;
  }
}
