import { isDownloadPath } from '../../platform/download_store';

/** What counts as a web address; anything else is taken for a device file. */
export const webAddressPattern = /^(http|https):\/\/([\w.]+\/?)\S*/;

export type SourceKind = 'MP4' | 'WEBM' | 'MKV' | 'HLS' | 'DASH';

export type PlayerSource =
  | { local: true; path: string }
  | { local: false; kind: SourceKind; url: string }
  /** Neither a web address we can play nor a file of our own downloads. */
  | { local: false; kind: null; url: string };

function lastSegment(url: string): string {
  try {
    const path = new URL(url).pathname;
    return path.slice(path.lastIndexOf('/') + 1);
  } catch {
    return '';
  }
}

// Tested in this order, and case-sensitively: "LECTURE.MP4" is none of them.
const endings: [string, SourceKind][] = [
  ['mkv', 'MKV'],
  ['mp4', 'MP4'],
  ['webm', 'WEBM'],
  ['m3u8', 'HLS'],
  ['mpd', 'DASH'],
];

/** Decides how the player opens `url` (the query is not part of the file name). */
export function urlCheck(url: string): PlayerSource {
  if (!webAddressPattern.test(url)) return isDownloadPath(url) ? { local: true, path: url } : { local: false, kind: null, url };
  const name = lastSegment(url);
  const hit = endings.find(([ending]) => name.endsWith(ending));
  return { local: false, kind: hit ? hit[1] : null, url };
}
