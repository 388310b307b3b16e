/** Downloads live in this folder of the app's documents directory, nowhere else. */
export const downloadsFolder = 'downloads';

export interface DownloadedFile {
  /** "Ohm's Law sp 77.mp4" */
  name: string;
  /** The store's own path of the file, which the player opens: "downloads/<name>". */
  path: string;
  size: number;
}

export type TransferProgress = { received: number; total: number | null };

export type TransferResult = { ok: true; bytes: number } | { ok: false; reason: string };

export type TransferRequest = {
  url: string;
  headers: Record<string, string>;
  /** The file's name inside the downloads folder. */
  name: string;
  onProgress: (progress: TransferProgress) => void;
};

/**
 * The lecture download store. A download is written to a temporary file and takes its
 * name only when it is complete, so a file of the list always holds one whole video.
 */
export interface DownloadStore {
  /** The complete ".mp4" files, in the order the folder lists them. */
  list(): Promise<DownloadedFile[]>;
  download(request: TransferRequest): Promise<TransferResult>;
  /** True only when the file is gone (also when it was not there). */
  delete(path: string): Promise<boolean>;
  /** An address a video element plays the file from; give it back with releaseUrl. */
  playableUrl(path: string): Promise<string>;
  releaseUrl(url: string): void;
}

export const downloadPath = (name: string) => `${downloadsFolder}/${name}`;

/** A path this store made: one plain file name right inside the downloads folder. */
export function isDownloadPath(path: string): boolean {
  const [folder, name, ...rest] = path.split('/');
  return folder === downloadsFolder && rest.length === 0 && isFileName(name ?? '');
}

// eslint-disable-next-line no-control-regex
const unsafe = /[\\/\u0000-\u001f\u007f]/;

export function isFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !unsafe.test(name) && new TextEncoder().encode(name).length <= 255;
}

/** The name of a path this store made; fails for any other. */
export function nameOf(path: string): string {
  if (!isDownloadPath(path)) throw new Error(`Not a downloaded file: ${JSON.stringify(path)}`);
  return path.slice(downloadsFolder.length + 1);
}

/** Complete: a normal end of a 200 or 206 reply with every byte (more than none when no length was given). */
export function isCompleteTransfer(status: number, received: number, total: number | null): boolean {
  if (status !== 200 && status !== 206) return false;
  return total === null ? received > 0 : received === total;
}

export const partialName = (name: string) => `${name}.part`;
