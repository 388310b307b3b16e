import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import type { DownloadedFile } from '../../../platform/download_store';

/** The preference of download states: video id (decimal text) to percent, 0 running, 100 complete. */
export const DOWNLOAD_MAP_KEY = PrefKeys.downloadMap;

export type DownloadMap = Record<string, number>;

const TITLE_LIMIT = 50;
const NAME_BYTES = 255;
const bytes = (text: string) => new TextEncoder().encode(text).length;

/** The title as the file name and the stored key keep it: its first 50 characters. */
export function cutTitle(title: string): string {
  return title.length > TITLE_LIMIT ? title.slice(0, TITLE_LIMIT) : title;
}

/**
 * "<title> sp <id>.mp4": "/" and "\" become "Bracket", control characters "_", and the
 * title is shortened further when the name would pass 255 bytes.
 */
export function downloadFileName(title: string, id: number): string {
  // eslint-disable-next-line no-control-regex
  let safe = cutTitle(title).replace(/[/\\]/g, 'Bracket').replace(/[\u0000-\u001f\u007f]/g, '_');
  const tail = ` sp ${id}.mp4`;
  while (safe && bytes(safe + tail) > NAME_BYTES) safe = [...safe].slice(0, -1).join('');
  return safe + tail;
}

/** The video id a file name carries: between its last "sp " and the first ".mp4" after it. */
export function fileKey(name: string): string {
  const at = name.lastIndexOf('sp ');
  const rest = at < 0 ? name : name.slice(at + 3);
  const end = rest.indexOf('.mp4');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The stored map; null when absent. Fails when it is not a JSON object of numbers. */
export function readDownloadMap(): DownloadMap | null {
  const text = services.prefs.getString(DOWNLOAD_MAP_KEY);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('downloadMap is not an object');
  const map: DownloadMap = {};
  for (const [key, percent] of Object.entries(value)) {
    if (typeof percent !== 'number') throw new Error(`downloadMap[${key}] is not a number`);
    map[key] = percent;
  }
  return map;
}

export function writeDownloadMap(map: DownloadMap): Promise<boolean> {
  return services.prefs.setString(DOWNLOAD_MAP_KEY, JSON.stringify(map));
}

/** The files of the store whose key is marked complete, in listing order. */
export async function completeDownloads(map: DownloadMap): Promise<DownloadedFile[]> {
  const files = await services.platform.downloads.list();
  return files.filter((f) => map[fileKey(f.name)] === 100);
}
