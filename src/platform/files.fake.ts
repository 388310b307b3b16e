/*
 * Holds files in one map whose keys join the directory and the checked path, as in
 * "temporary:pdf/b.bin". There are no directory records: listing and sizing derive them from the
 * key prefixes, so an empty directory can't exist. Bytes are copied on the way in and out.
 */
import type { FileEntry, FileStorage, StorageDirectory } from './files';
import { checkedPath } from './files';

/** Files in memory; directories exist while files lie below them. */
export class FakeFileStorage implements FileStorage {
  readonly files = new Map<string, Uint8Array>();

  async write(dir: StorageDirectory, path: string, bytes: Uint8Array): Promise<void> {
    // The copy keeps a caller that reuses its buffer from changing the stored file.
    this.files.set(this.key(dir, path), bytes.slice());
  }

  async append(dir: StorageDirectory, path: string, bytes: Uint8Array): Promise<void> {
    const key = this.key(dir, path);
    const before = this.files.get(key) ?? new Uint8Array();
    // A typed array can't grow, so old and new bytes go into a new one: 24 and 100 bytes make 124.
    const after = new Uint8Array(before.length + bytes.length);
    after.set(before);
    after.set(bytes, before.length);
    this.files.set(key, after);
  }

  async read(dir: StorageDirectory, path: string): Promise<Uint8Array> {
    const bytes = this.files.get(this.key(dir, path));
    // An empty file is still an object and passes this test; only an absent key throws.
    if (!bytes) throw new Error('File does not exist.');
    return bytes.slice();
  }

  async delete(dir: StorageDirectory, path: string): Promise<void> {
    if (!this.files.delete(this.key(dir, path))) throw new Error('File does not exist.');
  }

  async list(dir: StorageDirectory, path = ''): Promise<FileEntry[]> {
    const entries = new Map<string, FileEntry>();
    for (const [rest, bytes] of this.below(dir, path)) {
      const slash = rest.indexOf('/');
      const name = slash < 0 ? rest : rest.slice(0, slash);
      // Keying by name folds all files under one subdirectory into a single entry: "pdf/a" and
      // "pdf/b" both set "pdf".
      entries.set(name, slash < 0 ? { name, kind: 'file', size: bytes.length } : { name, kind: 'directory', size: 0 });
    }
    return [...entries.values()];
  }

  async size(dir: StorageDirectory, path = ''): Promise<number> {
    const file = path ? this.files.get(this.key(dir, path)) : undefined;
    if (file) return file.length;
    // A path with nothing under it adds up to 0 instead of failing.
    return this.below(dir, path).reduce((sum, [, bytes]) => sum + bytes.length, 0);
  }

  async clear(dir: StorageDirectory): Promise<void> {
    // The colon ends the directory name, so only keys of this directory match.
    for (const key of [...this.files.keys()]) if (key.startsWith(`${dir}:`)) this.files.delete(key);
  }

  async url(dir: StorageDirectory, path: string): Promise<string> {
    return `fake-file://${dir}/${checkedPath(path)}`;
  }

  releaseUrl(_url: string): void {}

  private key(dir: StorageDirectory, path: string): string {
    return `${dir}:${checkedPath(path)}`;
  }

  /** [path below the directory, bytes] of every file under it. */
  private below(dir: StorageDirectory, path: string): [string, Uint8Array][] {
    // The closing slash keeps "pdf" from also matching "pdf2/x.bin"; for the empty path the prefix
    // is just "temporary:".
    const prefix = `${dir}:${checkedPath(path, true)}${path ? '/' : ''}`;
    return [...this.files]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, bytes]) => [key.slice(prefix.length), bytes]);
  }
}
