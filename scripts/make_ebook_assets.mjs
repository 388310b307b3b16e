// Draws the sandbox's e-book covers into sandbox/media/covers: node scripts/make_ebook_assets.mjs
// (needs Debian's Chromium).
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * The project root, one level above scripts/, independent of the current directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// A book cover: a coloured band, a few lines of "text" and an emblem.
const cover = (top, bottom, emblem) => ({
  width: 240,
  height: 320,
  svg: `
    <defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="240" height="320" fill="url(#c)"/>
    <rect x="0" y="0" width="18" height="320" fill="#000" opacity="0.15"/>
    <rect x="40" y="40" width="160" height="14" rx="7" fill="#fff" opacity="0.9"/>
    <rect x="40" y="66" width="110" height="10" rx="5" fill="#fff" opacity="0.7"/>
    <g transform="translate(120 190)" fill="none" stroke="#fff" stroke-width="8" opacity="0.9">${emblem}</g>
    <rect x="40" y="276" width="90" height="10" rx="5" fill="#fff" opacity="0.6"/>`,
});

/**
 * Keys start at the project root because the pictures go to two trees, public/ and sandbox/. An
 * emblem is drawn around (0, 0) and cover moves it to (120, 190): the circle of radius 40 then
 * spans x 80 to 160 and y 150 to 230, clear of the bars that end at y 76 and start again at y 276.
 * Emblems name no colours, since they inherit a white stroke and no fill from cover's group. The
 * box is not a cover, so it sets its own colours.
 */
const pictures = {
  // The bought e-books' empty state: an open, empty box.
  'public/assets/images/transparent_empty-box.png': {
    width: 300,
    height: 240,
    svg: `
      <path d="M60 100 L150 130 L240 100 L240 190 L150 220 L60 190 Z" fill="#FDE3CF"/>
      <path d="M150 130 L150 220" stroke="#F5C6A0" stroke-width="4"/>
      <path d="M60 100 L150 70 L240 100 L150 130 Z" fill="#FAA64B" opacity="0.35"/>
      <path d="M60 100 L25 70 L115 42 L150 70 Z M240 100 L275 70 L185 42 L150 70 Z" fill="#FAA64B" opacity="0.8"/>`,
  },
  'sandbox/media/covers/ebook-1.png': cover('#FAA64B', '#F5244F', '<path d="M-40 -20 L-60 0 L-40 20 M40 -20 L60 0 L40 20 M12 -32 L-12 32"/>'),
  'sandbox/media/covers/ebook-2.png': cover('#2B8CFF', '#002FD5', '<path d="M-10 -45 L-30 5 L0 5 L-10 45 L30 -10 L0 -10 Z"/>'),
  'sandbox/media/covers/ebook-3.png': cover('#19B38A', '#008069', '<circle r="40"/><path d="M-40 0 H40 M0 -40 V40"/>'),
  'sandbox/media/covers/ebook-4.png': cover('#F06BA8', '#E2136E', '<path d="M-45 30 L0 -40 L45 30 Z"/>'),
};

// Only the keys change here: each becomes an absolute path, which drawPictures takes as the file
// to write.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([file, p]) => [resolve(root, file), p])));
