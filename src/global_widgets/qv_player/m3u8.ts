import { webAddressPattern } from './source';

/** One entry of the quality list: the label ("Auto" or width x height) and the address to play. */
export class M3U8Data {
  constructor(
    readonly dataQuality: string,
    readonly dataURL: string,
  ) {}
}

export const autoLabel = 'Auto';

const streamTag = /^#EXT-X-STREAM-INF:(.*)$/i;
const resolution = /(?:^|,)\s*RESOLUTION=(\d+x\d+)\s*(?:,|$)/i;

/**
 * The variants of a master playlist, in the order they stand there. A variant address is
 * resolved against the master by URL rules. Variants without a width x height (audio-only
 * ones, say) are left out: "Auto" plays them.
 */
export function parseMasterPlaylist(text: string, masterUrl: string): M3U8Data[] {
  const lines = text.split(/\r?\n/);
  const entries: M3U8Data[] = [];
  for (let i = 0; i < lines.length; i++) {
    const tag = streamTag.exec(lines[i].trim());
    if (!tag) continue;
    let j = i + 1;
    while (j < lines.length && (lines[j].trim() === '' || lines[j].trim().startsWith('#'))) j++;
    if (j >= lines.length) break;
    const uri = lines[j].trim();
    i = j;
    const label = resolution.exec(tag[1])?.[1];
    if (!label) continue;
    let address: string;
    try {
      address = webAddressPattern.test(uri) ? uri : new URL(uri, masterUrl).href;
    } catch {
      continue;
    }
    entries.push(new M3U8Data(label, address));
  }
  return entries;
}

/** The number after the last "x" of a label, the height. */
export function labelHeight(label: string): number {
  return Number.parseInt(label.slice(label.lastIndexOf('x') + 1), 10);
}

/** "Auto" as it is; 1280x720 as 720p. */
export function qualityText(label: string): string {
  return label === autoLabel ? autoLabel : `${labelHeight(label)}p`;
}

/** "Auto" first, then by height, ascending (equal heights keep their order). */
export function sortQualities(list: readonly M3U8Data[]): M3U8Data[] {
  return [...list].sort((a, b) => {
    if (a.dataQuality === autoLabel || b.dataQuality === autoLabel) return a.dataQuality === autoLabel ? (b.dataQuality === autoLabel ? 0 : -1) : 1;
    return labelHeight(a.dataQuality) - labelHeight(b.dataQuality);
  });
}
