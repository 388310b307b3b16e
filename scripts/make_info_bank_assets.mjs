// Draws the information bank's header into public/assets and its sandbox topic pictures
// into sandbox/media/thumbs: node scripts/make_info_bank_assets.mjs (needs Debian's Chromium).
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * The parent of the scripts folder, found from this module's URL so that the working directory
 * does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// A gradient with soft circles and a play mark: a topic's picture or a video's.
const picture = (width, height, from, to) => ({
  width,
  height,
  svg: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <circle cx="${width * 0.15}" cy="${height * 0.85}" r="${height * 0.45}" fill="#fff" opacity="0.1"/>
    <circle cx="${width * 0.9}" cy="${height * 0.1}" r="${height * 0.35}" fill="#fff" opacity="0.12"/>
    <circle cx="${width / 2}" cy="${height / 2}" r="${height * 0.22}" fill="#fff" opacity="0.9"/>
    <path d="M${width / 2 - height * 0.07} ${height * 0.39} L${width / 2 + height * 0.1} ${height / 2} L${width / 2 - height * 0.07} ${height * 0.61} Z" fill="${to}"/>`,
});

/**
 * The circle has no centre of its own, so the translate puts it at (600, 150). With half of the
 * 10-wide stroke, its radius of 46 reaches from y 99 to 201 inside the 240 height. The 2-unit line
 * above the stem shows as a dot because of its round caps.
 */
const header = {
  width: 720,
  height: 240,
  svg: `
    <defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF6600"/><stop offset="1" stop-color="#F103E9"/></linearGradient></defs>
    <rect width="720" height="240" fill="url(#h)"/>
    <circle cx="640" cy="40" r="120" fill="#fff" opacity="0.08"/>
    <circle cx="80" cy="230" r="90" fill="#fff" opacity="0.08"/>
    <g transform="translate(600 150)" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.5">
      <circle r="46"/><path d="M0 -10 V26 M0 -28 V-26"/></g>`,
};

/**
 * Keys start at the repository root, as the set spans public/ and sandbox/. The file ending is the
 * only sign of the image format that goes along with a picture. picture() scales its circles by
 * height, so the 120-high video gets a centre disc of radius 26.4 and the 200-high topics one of
 * 44.
 */
const pictures = {
  'public/assets/images/information_bank_bg.png': header,
  'sandbox/media/thumbs/info-701.jpg': picture(440, 200, '#24A1F5', '#3501C7'),
  'sandbox/media/thumbs/info-702.jpg': picture(440, 200, '#FAA64B', '#F5244F'),
  'sandbox/media/thumbs/info-703.jpg': picture(440, 200, '#19B38A', '#008069'),
  'sandbox/media/thumbs/info-704.jpg': picture(440, 200, '#F954F4', '#B800B2'),
  'sandbox/media/thumbs/info-video.jpg': picture(120, 120, '#FF8500', '#F103E9'),
};

// The keys already carry their top folder, so they are resolved against the root alone.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([file, p]) => [resolve(root, file), p])));
