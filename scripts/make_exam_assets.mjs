// Draws the exam centre's pictures into public/assets and its sandbox banners into
// sandbox/media/banners: node scripts/make_exam_assets.mjs (needs Debian's Chromium).
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * One level above scripts/, so output paths do not depend on where node is started.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// A wide banner: a gradient, a few bars of "text" and an emblem on the right.
const banner = (width, height, from, to, emblem) => ({
  width,
  height,
  svg: `
    <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#b)"/>
    <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.5}" fill="#fff" opacity="0.08"/>
    <rect x="${width * 0.07}" y="${height * 0.3}" width="${width * 0.45}" height="${height * 0.12}" rx="${height * 0.06}" fill="#fff" opacity="0.95"/>
    <rect x="${width * 0.07}" y="${height * 0.5}" width="${width * 0.3}" height="${height * 0.08}" rx="${height * 0.04}" fill="#fff" opacity="0.7"/>
    <rect x="${width * 0.07}" y="${height * 0.66}" width="${width * 0.18}" height="${height * 0.12}" rx="${height * 0.06}" fill="#FFEB45"/>
    <g transform="translate(${width * 0.76} ${height * 0.52})" fill="none" stroke="#fff" stroke-width="${height * 0.05}" stroke-linecap="round" stroke-linejoin="round">${emblem}</g>`,
});

/**
 * Emblems are centred on (0, 0), because banner translates them into place, and carry no colours,
 * because its group supplies a white stroke and no fill. Their size is fixed while the stroke
 * follows the height: this circle is 68 across in any banner, but its line is 6.85 wide at height
 * 137 and 15 at height 300.
 */
const check = '<circle r="34"/><path d="M-16 0 L-4 12 L18 -12"/>';
/**
 * Two mirrored pages reaching from x -36 to 36, with the spine drawn as a separate line at x 0.
 */
const book = '<path d="M-36 -22 Q-18 -30 0 -20 Q18 -30 36 -22 V26 Q18 18 0 28 Q-18 18 -36 26 Z M0 -20 V28"/>';
/**
 * The hands are a single path: down from the top to the centre, then out to the lower right.
 */
const clock = '<circle r="34"/><path d="M0 -18 V0 L14 10"/>';

/**
 * The file extension picks the format in drawPictures: .jpg is written as JPEG over white, .png
 * keeps transparency, which the two icons rely on. Banner parts are fractions of the size: at 720
 * by 260 the first bar starts at x 50.4, y 78 and measures 324 by 31.2, and the emblem's centre is
 * at (547.2, 135.2).
 */
const pictures = {
  'public/assets/images/quiz_img.png': banner(504, 137, '#FEEB45', '#F954F4', check),
  'public/assets/images/model_test_Img.png': banner(600, 300, '#FE728E', '#CF052E', book),
  'public/assets/icons/mock_icon.png': {
    width: 72,
    height: 72,
    svg: `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
      <rect x="14" y="8" width="44" height="56" rx="6"/><path d="M24 24 H48 M24 36 H48 M24 48 H38"/></g>`,
  },
  'public/assets/icons/coins_icon.png': {
    width: 72,
    height: 72,
    svg: `
      <ellipse cx="36" cy="50" rx="26" ry="11" fill="#E0A800"/>
      <ellipse cx="36" cy="38" rx="26" ry="11" fill="#FFC000"/>
      <ellipse cx="36" cy="26" rx="26" ry="11" fill="#FFD54F" stroke="#E0A800" stroke-width="3"/>`,
  },
  'sandbox/media/banners/exam-slider-1.jpg': banner(720, 260, '#24A1F5', '#3501C7', check),
  'sandbox/media/banners/exam-slider-2.jpg': banner(720, 260, '#F954F4', '#B800B2', book),
  'sandbox/media/banners/exam-slider-3.jpg': banner(720, 260, '#FAA64B', '#F5244F', clock),
  'sandbox/media/banners/model-test-1.jpg': banner(720, 300, '#19B38A', '#008069', book),
  'sandbox/media/banners/model-test-2.jpg': banner(720, 300, '#6B39F9', '#3501C7', clock),
};

// Keys are resolved against the root, so public/ and sandbox/ files come out of one browser run.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([file, p]) => [resolve(root, file), p])));
