// Draws the home and Course tabs' pictures into public/assets and the sandbox's subject icons into
// sandbox/media/subjects: node scripts/make_home_assets.mjs (needs Debian's Chromium).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * Taken from the script's own location rather than the working directory, so the script can be
 * started from anywhere: /x/scripts/make_home_assets.mjs gives /x. fileURLToPath is needed because
 * import.meta.url is a file: URL with percent-escapes, not a plain path.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Goes at the front of each svg that paints with url(#w); without it the reference finds nothing
 * and the shape loses its fill. The 0 to 1 coordinates are fractions of the painted shape's own
 * box, so the same gradient runs from corner to corner of an 80-wide tile and a 22-radius circle
 * alike.
 */
const warm = `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/></linearGradient></defs>`;

/** A wordmark logo: a round badge and the name beside it. */
const logo = (badge, name, colour) => ({
  width: 300,
  height: 90,
  svg: `${warm}<circle cx="45" cy="45" r="38" fill="${colour}"/>
    <text x="45" y="56" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${badge}</text>
    <text x="95" y="44" font-family="sans-serif" font-size="30" font-weight="800" fill="#222">Pathora</text>
    <text x="96" y="72" font-family="sans-serif" font-size="20" font-weight="600" fill="${colour}">${name}</text>`,
});

/** A Course tab entry's picture: a rounded tile with a glyph. */
const entry = (body) => ({ width: 80, height: 80, svg: `${warm}<rect width="80" height="80" rx="18" fill="url(#w)"/>${body}` });

/**
 * Keys are output paths below public/, spaces and spelling included, and each one becomes the
 * file's name as it stands. Shapes are placed in the units of width and height, and later ones
 * cover earlier ones. A translate moves a group's origin: the play card of the free video button
 * is 150 × 110 at (480, 95), so it covers y 95 to 205 and is centred on 150, half of the 300
 * height. The share icon's line runs through its three dots' centres, so move both together.
 */
const pictures = {
  'assets/images/myCourse.png': entry('<path d="M16 22 H64 V58 H16 Z" fill="#fff"/><path d="M34 30 V50 L50 40 Z" fill="#F5244F"/>'),
  'assets/images/activeCourse.png': entry('<circle cx="40" cy="40" r="22" fill="#fff"/><path d="M30 40 L37 47 L51 33" stroke="#F5244F" stroke-width="6" fill="none" stroke-linecap="round"/>'),
  'assets/images/endCourse.png': entry('<path d="M22 16 H50 L58 24 V64 H22 Z" fill="#fff"/><path d="M30 36 H50 M30 46 H50 M30 56 H42" stroke="#F5244F" stroke-width="4"/>'),
  'assets/icons/help-desk2.png': {
    width: 48,
    height: 48,
    svg: `<path d="M10 26 V22 A14 14 0 0 1 38 22 V26" stroke="#F5244F" stroke-width="4" fill="none"/><rect x="6" y="24" width="9" height="14" rx="4" fill="#F5244F"/><rect x="33" y="24" width="9" height="14" rx="4" fill="#F5244F"/><path d="M38 38 Q36 44 28 44" stroke="#F5244F" stroke-width="3" fill="none"/>`,
  },
  'assets/images/arrow_forroward_orangebg.png': {
    width: 64,
    height: 64,
    svg: `<circle cx="32" cy="32" r="30" fill="#FF9800"/><path d="M26 18 L40 32 L26 46" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/plx_logo.png': logo('P', 'Polytechnic', '#F5244F'),
  'assets/images/duet fighter.png': logo('D', 'DUET Admission', '#1565C0'),
  'assets/images/job medicine.png': logo('J', 'Job Preparation', '#2E7D32'),
  'assets/images/ict.png': logo('I', 'ICT Course', '#6A1B9A'),
  'assets/images/home_free_video_button.png': {
    width: 678,
    height: 300,
    svg: `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B1055"/><stop offset="1" stop-color="#7597DE"/></linearGradient></defs>
      <rect width="678" height="300" rx="28" fill="url(#b)"/>
      <circle cx="590" cy="70" r="120" fill="#fff" opacity="0.08"/><circle cx="520" cy="260" r="90" fill="#fff" opacity="0.06"/>
      <g transform="translate(480 95)"><rect width="150" height="110" rx="16" fill="#fff" opacity="0.9"/><path d="M58 30 L58 80 L100 55 Z" fill="#F5244F"/></g>`,
  },
  'assets/images/video_play_button.png': { width: 48, height: 48, svg: `${warm}<circle cx="24" cy="24" r="22" fill="url(#w)"/><path d="M19 14 V34 L35 24 Z" fill="#fff"/>` },
  'assets/icons/share_icon.png': {
    width: 88,
    height: 88,
    svg: `${warm}<rect width="88" height="88" rx="20" fill="url(#w)"/>
      <g fill="#fff"><circle cx="60" cy="24" r="10"/><circle cx="28" cy="44" r="10"/><circle cx="60" cy="64" r="10"/></g>
      <path d="M60 24 L28 44 L60 64" stroke="#fff" stroke-width="5" fill="none"/>`,
  },
  'assets/icons/rateIcon.png': {
    width: 88,
    height: 88,
    svg: `${warm}<rect width="88" height="88" rx="20" fill="url(#w)"/>
      <path d="M44 16 L52 36 L73 37 L56 50 L62 71 L44 59 L26 71 L32 50 L15 37 L36 36 Z" fill="#fff"/>`,
  },
  'assets/images/s.png': {
    width: 140,
    height: 140,
    svg: `${warm}<circle cx="70" cy="70" r="66" fill="#FFF3E0"/>
      <circle cx="70" cy="58" r="24" fill="#F5A97F"/><path d="M30 124 Q34 88 70 88 Q106 88 110 124 Z" fill="url(#w)"/>
      <path d="M42 58 Q42 28 70 28 Q98 28 98 58" stroke="#333" stroke-width="6" fill="none"/>
      <rect x="36" y="52" width="12" height="20" rx="5" fill="#333"/><rect x="92" y="52" width="12" height="20" rx="5" fill="#333"/>`,
  },
};

// Vector icons: one flat shape each, as the tiles tint them through a mask.
const glyph = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48"><g fill="#000">${body}</g></svg>\n`;
/**
 * Keys start at the repository root here, because the files go to both public/ and sandbox/.
 * Details have to be real holes, since a white fill would be as opaque to an alpha mask as a black
 * one. Some shapes cut them with even-odd: the computer's inner 32 × 18 box leaves a frame 4 units
 * thick. Others, such as english and materials, rely on the inner outline running the opposite way
 * round to the outer one, so reversing its points would fill the hole.
 */
const vectors = {
  'public/assets/svgs/Default.svg': glyph('<path d="M8 8 H22 Q24 8 24 10 V40 Q20 36 8 36 Z M40 8 H26 Q24 8 24 10 V40 Q28 36 40 36 Z"/>'),
  'sandbox/media/subjects/drawing.svg': glyph('<path d="M24 4 L30 20 H18 Z M17 22 H31 L38 44 H33 L28 30 H20 L15 44 H10 Z"/>'),
  'sandbox/media/subjects/workshop.svg': glyph('<path d="M30 4 A10 10 0 0 0 22 18 L6 34 A4 4 0 0 0 14 42 L30 26 A10 10 0 0 0 44 18 L37 22 L32 17 L36 10 Z"/>'),
  'sandbox/media/subjects/bangla.svg': glyph('<path d="M6 10 H42 V15 H34 V40 H28 V15 H20 A8 8 0 1 1 12 26 H18 A3 3 0 1 0 14 19 V15 H6 Z"/>'),
  'sandbox/media/subjects/english.svg': glyph('<path d="M20 6 H28 L42 42 H35 L31 32 H17 L13 42 H6 Z M19 26 H29 L24 12 Z"/>'),
  'sandbox/media/subjects/math.svg': glyph('<path d="M8 10 H20 V14 H8 Z M12 18 V6 H16 V18 Z M28 10 H40 V14 H28 Z M8 32 H20 V36 H8 Z M28 28 H40 V32 H28 Z M28 36 H40 V40 H28 Z M10 26 L13 23 L16 26 L19 23 L22 26 L19 29 L22 32 L19 35 L16 32 L13 35 L10 32 L13 29 Z"/>'),
  'sandbox/media/subjects/physics.svg': glyph('<circle cx="24" cy="24" r="5"/><path fill-rule="evenodd" d="M24 6 C34 6 44 14 44 24 C44 34 34 42 24 42 C14 42 4 34 4 24 C4 14 14 6 24 6 Z M24 11 C16 11 9 17 9 24 C9 31 16 37 24 37 C32 37 39 31 39 24 C39 17 32 11 24 11 Z"/>'),
  'sandbox/media/subjects/electricity.svg': glyph('<path d="M28 2 L10 28 H22 L18 46 L38 18 H26 Z"/>'),
  'sandbox/media/subjects/computer.svg': glyph('<path fill-rule="evenodd" d="M4 8 H44 V34 H4 Z M8 12 V30 H40 V12 Z M18 36 H30 L32 42 H16 Z"/>'),
  'sandbox/media/subjects/sports.svg': glyph('<path fill-rule="evenodd" d="M24 4 A20 20 0 1 1 24 44 A20 20 0 1 1 24 4 Z M24 9 L17 14 L19 22 H29 L31 14 Z M12 26 L9 20 A15 15 0 0 0 14 36 L18 30 Z M36 26 L39 20 A15 15 0 0 1 34 36 L30 30 Z M20 33 L18 39 A15 15 0 0 0 30 39 L28 33 Z"/>'),
  'sandbox/media/subjects/chemistry.svg': glyph('<path d="M18 4 H30 V8 H28 V18 L42 40 Q44 44 40 44 H8 Q4 44 6 40 L20 18 V8 H18 Z"/>'),
  'sandbox/media/subjects/materials.svg': glyph('<path d="M24 4 L42 14 V34 L24 44 L6 34 V14 Z M24 10 L12 17 L24 24 L36 17 Z"/>'),
};

// These are finished SVG text and need no browser. They are written synchronously before any
// drawing starts, so they are already on disk if drawPictures fails.
for (const [file, text] of Object.entries(vectors)) {
  // No public prefix is added, unlike for the pictures below, as the key already names its top
  // folder.
  const path = resolve(root, file);
  // writeFileSync does not create folders. With recursive set, missing parents are made and an
  // existing folder is no error, which matters because most of these files share one folder.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`wrote ${file}`);
}
// Turns each key into an absolute path below public/, so assets/images/ict.png becomes
// public/assets/images/ict.png under the root, and hands the whole set over in one call. The
// top-level await lets a failure end the script with an error status.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([file, picture]) => [resolve(root, 'public', file), picture])));
