/*
 * Stores videos in the browser's private file system and streams each download there chunk by
 * chunk, so a whole video is never gathered in memory. Bytes go to a ".part" entry that is renamed
 * once the count fits the announced length. Every operation first opens the shared downloads
 * folder, creating it when absent. Playing hands out an object URL, which the caller has to
 * release.
 */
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

async function folder(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(downloadsFolder, { create: true });
}

/**
 * Gives null for a missing, zero, fractional or non-numeric header, so callers see either a
 * positive whole length or "unknown". "1000" gives 1000; "0" gives null.
 */
function lengthOf(reply: Response): number | null {
  const text = reply.headers.get('content-length');
  const n = text === null ? NaN : Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * Adds the move method that the cast in download needs to rename a finished file in place.
 */
type MovableHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

/** The browser's Origin Private File System, fed by a streamed fetch. */
export class WebDownloadStore implements DownloadStore {
  async list(): Promise<DownloadedFile[]> {
    const dir = await folder();
    const files: DownloadedFile[] = [];
    // The cast supplies the entries() iterator, which the handle's own type is not relied on to
    // declare.
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (handle.kind !== 'file' || !name.endsWith('.mp4')) continue;
      files.push({ name, path: downloadPath(name), size: (await (handle as FileSystemFileHandle).getFile()).size });
    }
    return files;
  }

  async download({ url, headers, name, onProgress }: TransferRequest): Promise<TransferResult> {
    const dir = await folder();
    // Called only for its check: a name with a slash or one like ".." throws here, before any
    // entry is created. This sits outside the try, so the promise rejects instead of giving a
    // failed result.
    nameOf(downloadPath(name));
    const part = await dir.getFileHandle(partialName(name), { create: true });
    const out = await part.createWritable({ keepExistingData: false });
    let received = 0;
    try {
      const reply = await fetch(url, { headers, credentials: 'omit' });
      const total = lengthOf(reply);
      // An error body is never kept as a video.
      if (reply.status !== 200 && reply.status !== 206) throw new Error(`status ${reply.status}`);
      const reader = reply.body!.getReader();
      onProgress({ received, total });
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await out.write(value as Uint8Array<ArrayBuffer>);
        received += value.length;
        onProgress({ received, total });
      }
      // Written data reaches the part file only on close, so this has to come before the rename.
      await out.close();
      if (!isCompleteTransfer(reply.status, received, total)) throw new Error(`${received} of ${total ?? '?'} bytes`);
      // Drops an earlier copy under the final name; a missing one is no error.
      await dir.removeEntry(name).catch(() => undefined);
      await (part as MovableHandle).move(name);
      return { ok: true, bytes: received };
    } catch (error) {
      // Abort also rejects when the stream was already closed, as after a failed length check;
      // that is ignored so the part file still gets removed.
      await out.abort().catch(() => undefined);
      await dir.removeEntry(partialName(name)).catch(() => undefined);
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  }

  async delete(path: string): Promise<boolean> {
    const dir = await folder();
    const name = nameOf(path);
    await dir.removeEntry(name).catch(() => undefined);
    try {
      // Without the create option this rejects for a missing entry, which is the proof that the
      // file is gone.
      await dir.getFileHandle(name);
      return false;
    } catch {
      return true;
    }
  }

  async playableUrl(path: string): Promise<string> {
    const file = await (await (await folder()).getFileHandle(nameOf(path))).getFile();
    return URL.createObjectURL(file);
  }

  releaseUrl(url: string): void {
    // Only object URLs hold a resource to give back; other addresses are left alone.
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  }
}
