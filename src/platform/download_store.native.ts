/*
 * Keeps finished videos in the app-private data directory through Capacitor plugins. A download
 * goes to a ".part" file, is measured there and takes its final name only when its size is
 * complete, so the listing can tell finished files by their ending. Deleting and playing first
 * reduce the given path to a checked file name. A failed transfer comes back as a result with a
 * reason, not as a rejection.
 */
import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import {
  downloadPath,
  downloadsFolder,
  isCompleteTransfer,
  nameOf,
  partialName,
  type DownloadedFile,
  type DownloadStore,
  type TransferRequest,
  type TransferResult,
} from './download_store';
import { lazyPlugin } from './plugin_call';

const filesystem = lazyPlugin(() => import('@capacitor/filesystem'), (m) => m.Filesystem);
const fileTransfer = lazyPlugin(() => import('@capacitor/file-transfer'), (m) => m.FileTransfer);

// The app-private files directory, as the other files of the app.
const DATA = 'DATA' as Directory;

/** @capacitor/file-transfer writes natively (with its progress, no CORS); @capacitor/filesystem lists and renames. */
export class NativeDownloadStore implements DownloadStore {
  async list(): Promise<DownloadedFile[]> {
    const fs = await filesystem();
    try {
      const { files } = await fs.readdir({ directory: DATA, path: downloadsFolder });
      // An unfinished "a.mp4.part" does not end in ".mp4", so running and abandoned downloads stay
      // out of the list.
      return files.filter((f) => f.type === 'file' && f.name.endsWith('.mp4')).map((f) => ({ name: f.name, path: downloadPath(f.name), size: f.size }));
    } catch {
      // A folder that can't be read, as before the first download creates it, counts as empty.
      return [];
    }
  }

  async download({ url, headers, name, onProgress }: TransferRequest): Promise<TransferResult> {
    const fs = await filesystem();
    const transfer = await fileTransfer();
    const part = `${downloadsFolder}/${partialName(name)}`;
    await fs.mkdir({ directory: DATA, path: downloadsFolder, recursive: true }).catch(() => undefined);
    const { uri } = await fs.getUri({ directory: DATA, path: part });
    let received = 0;
    let total: number | null = null;
    const listener = await transfer.addListener('progress', (p) => {
      // The listener is not bound to one transfer, so events for another url are dropped here.
      if (p.url !== url) return;
      received = p.bytes;
      // Null means no usable length was announced; any size above zero then passes the
      // completeness check.
      total = p.lengthComputable && p.contentLength > 0 ? p.contentLength : null;
      onProgress({ received, total });
    });
    try {
      // Rejects for a status outside 2xx, and for a reply that breaks off.
      await transfer.downloadFile({ url, path: uri, headers, progress: true });
      const { size } = await fs.stat({ directory: DATA, path: part });
      // The plugin has already rejected other statuses, so 200 stands in for the real one. With a
      // total of 1000 and a size of 600 this throws "600 of 1000 bytes", and the catch removes the
      // part file.
      if (!isCompleteTransfer(200, size, total)) throw new Error(`${size} of ${total ?? '?'} bytes`);
      // Frees the target name for the rename; having no earlier copy is no error.
      await fs.deleteFile({ directory: DATA, path: downloadPath(name) }).catch(() => undefined);
      await fs.rename({ directory: DATA, from: part, toDirectory: DATA, to: downloadPath(name) });
      return { ok: true, bytes: size };
    } catch (error) {
      await fs.deleteFile({ directory: DATA, path: part }).catch(() => undefined);
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    } finally {
      // Runs on success and failure alike, or a later download of the same url would still report
      // to this onProgress.
      await listener.remove();
    }
  }

  async delete(path: string): Promise<boolean> {
    const fs = await filesystem();
    const target = downloadPath(nameOf(path));
    await fs.deleteFile({ directory: DATA, path: target }).catch(() => undefined);
    try {
      // The outcome of the delete call is ignored and stat decides: if it finds the file the
      // answer is false, if it rejects the file is gone.
      await fs.stat({ directory: DATA, path: target });
      return false;
    } catch {
      return true;
    }
  }

  async playableUrl(path: string): Promise<string> {
    const { uri } = await (await filesystem()).getUri({ directory: DATA, path: downloadPath(nameOf(path)) });
    return Capacitor.convertFileSrc(uri);
  }

  releaseUrl(_url: string): void {}
}
