// Draws the help card's picture of the exam-routine page into public/assets:
// node scripts/make_help_assets.mjs (needs Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// A helper with a headset beside a speech bubble, in the app's warm colours.
await drawPictures({
  [resolve(root, 'public/assets/images/s.png')]: {
    width: 300,
    height: 300,
    svg: `
      <defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/></linearGradient></defs>
      <circle cx="170" cy="170" r="120" fill="#FFF1E6"/>
      <circle cx="170" cy="135" r="42" fill="#6D4C41"/>
      <path d="M95 270 Q100 195 170 190 Q240 195 245 270 Z" fill="url(#w)"/>
      <path d="M122 135 Q122 80 170 80 Q218 80 218 135" fill="none" stroke="#37474F" stroke-width="9" stroke-linecap="round"/>
      <rect x="110" y="125" width="18" height="34" rx="8" fill="#37474F"/>
      <rect x="212" y="125" width="18" height="34" rx="8" fill="#37474F"/>
      <path d="M221 160 Q221 185 190 185" fill="none" stroke="#37474F" stroke-width="5" stroke-linecap="round"/>
      <path d="M30 40 H120 Q132 40 132 52 V92 Q132 104 120 104 H70 L50 122 V104 H30 Q18 104 18 92 V52 Q18 40 30 40 Z" fill="#7E57C2"/>
      <circle cx="50" cy="72" r="7" fill="#fff"/><circle cx="75" cy="72" r="7" fill="#fff"/><circle cx="100" cy="72" r="7" fill="#fff"/>`,
  },
});
