/** 'documents' holds the downloads and survives; 'temporary' is the cache the system may clear. */
export type StorageDirectory = 'documents' | 'temporary';

export interface FileEntry {
  name: string;
  kind: 'file' | 'directory';
  /** Bytes; 0 for a directory. */
  size: number;
}

/**
 * Files inside the app's own directories. Paths are relative ("a/b.mp4"); one that
 * leaves its directory is refused with InvalidPathError.
 */
export interface FileStorage {
  /** Creates the file, or replaces what it held. */
  write(dir: StorageDirectory, path: string, bytes: Uint8Array): Promise<void>;
  /** Adds to the end of the file, creating it when absent. */
  append(dir: StorageDirectory, path: string, bytes: Uint8Array): Promise<void>;
  read(dir: StorageDirectory, path: string): Promise<Uint8Array>;
  /** Fails when there is no such file. */
  delete(dir: StorageDirectory, path: string): Promise<void>;
  /** The entries of a directory (its top when path is empty), not recursive. */
  list(dir: StorageDirectory, path?: string): Promise<FileEntry[]>;
  /** The total length of all files below the path, to any depth. */
  size(dir: StorageDirectory, path?: string): Promise<number>;
  /** Deletes everything inside the directory. */
  clear(dir: StorageDirectory): Promise<void>;
  /** An address a media element can play the file from; give it back with releaseUrl. */
  url(dir: StorageDirectory, path: string): Promise<string>;
  releaseUrl(url: string): void;
}

export class InvalidPathError extends Error {
  constructor(readonly path: string) {
    super(`Not a path inside the app's directory: ${JSON.stringify(path)}`);
    this.name = 'InvalidPathError';
  }
}

/**
 * File names are built from server texts (lecture titles); a name must not reach outside
 * its directory. Returns the path with its segments joined by "/".
 */
export function checkedPath(path: string, allowEmpty = false): string {
  if (path === '' && allowEmpty) return '';
  const segments = path.split('/');
  const bad = segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'));
  if (bad) throw new InvalidPathError(path);
  return segments.join('/');
}

// Plugins carry file contents as base64 text.
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
