import type { StorageDirectory } from './files';
import { NativeFileStorage } from './files.native';

/**
 * The plugin's web build keeps each file as base64 text in IndexedDB and reports the
 * text's length; a file's bytes are three quarters of it, less up to two of padding.
 */
export class WebFileStorage extends NativeFileStorage {
  override async url(dir: StorageDirectory, path: string): Promise<string> {
    const bytes = await this.read(dir, path);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  }

  override releaseUrl(url: string): void {
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  }

  protected override bytesOf(reported: number): number {
    return Math.floor((reported * 3) / 4);
  }
}
