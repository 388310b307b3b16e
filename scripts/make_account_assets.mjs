// Draws the pictures of the account check and the role screen into public/assets:
// node scripts/make_account_assets.mjs (needs Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * The parent of scripts/, taken from the module's own location, so the pictures land in the same
 * place whatever directory node is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Returns a defs block that paints nothing by itself; a shape picks it up with fill="url(#id)", so
 * the id passed in and the one in the fill must match. The 0 to 1 coordinates are relative to the
 * filled shape, so the colour runs from its top left to its bottom right corner at any size.
 */
const gradient = (id) => `
  <defs>
    <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/>
    </linearGradient>
  </defs>`;

// A head with hair, at (x, y), radius r.
const head = (x, y, r, hair = '#3E2723') => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="#F5C6A0"/>
  <path d="M${x - r} ${y - 2} C${x - r} ${y - r * 1.5} ${x + r} ${y - r * 1.5} ${x + r} ${y - 2} C${x + r * 0.6} ${y - r * 0.7} ${x - r * 0.6} ${y - r * 0.7} ${x - r} ${y - 2} Z" fill="${hair}"/>`;

// A role card's figure: a round backdrop, a body in the role's colour, and the role's sign.
const figure = (colour, sign) => ({
  width: 240,
  height: 240,
  svg: `
    <circle cx="120" cy="125" r="105" fill="${colour}" opacity="0.12"/>
    <path d="M50 240 C50 120 190 120 190 240 Z" fill="${colour}"/>
    ${head(120, 100, 38)}
    ${sign}`,
});

/**
 * Keys are output paths relative to the project root. SVG paints in source order, so figure puts
 * the sign last, over body and head. A sign has to fit head(120, 100, 38), whose face spans x 82
 * to 158 and y 62 to 138: the teacher's lenses, at x 104 and 136, sit evenly about its centre. In
 * the large picture head(215, 215, 52) spans x 163 to 267, which is why the headphone cups start
 * at x 148 and 260. Moving a head means moving these parts by hand.
 */
const pictures = {
  'public/assets/images/young man in orange headphones sitting at the computer.png': {
    width: 600,
    height: 460,
    svg: `
      ${gradient('g')}
      <circle cx="300" cy="235" r="210" fill="#FDF1E3"/>
      <g fill="#FAA64B" opacity="0.55"><circle cx="95" cy="95" r="9"/><circle cx="515" cy="80" r="7"/><circle cx="540" cy="330" r="6"/></g>
      <!-- the learner, from behind the desk -->
      <path d="M130 420 C130 280 300 270 300 420 Z" fill="#37474F"/>
      ${head(215, 215, 52)}
      <path d="M160 212 C160 140 270 140 270 212" fill="none" stroke="#FF6600" stroke-width="12" stroke-linecap="round"/>
      <rect x="148" y="200" width="22" height="42" rx="10" fill="#FF6600"/>
      <rect x="260" y="200" width="22" height="42" rx="10" fill="#FF6600"/>
      <!-- the computer -->
      <rect x="300" y="150" width="210" height="150" rx="14" fill="#263238"/>
      <rect x="314" y="164" width="182" height="122" rx="6" fill="url(#g)"/>
      <path d="M390 200 L430 225 L390 250 Z" fill="#fff"/>
      <rect x="392" y="300" width="26" height="44" fill="#546E7A"/>
      <rect x="350" y="340" width="110" height="12" rx="6" fill="#546E7A"/>
      <!-- the desk -->
      <rect x="80" y="352" width="460" height="18" rx="6" fill="#8D6E63"/>
      <rect x="110" y="370" width="16" height="70" fill="#6D4C41"/>
      <rect x="494" y="370" width="16" height="70" fill="#6D4C41"/>`,
  },
  // Student: a graduation cap.
  'public/assets/images/Graduated.png': figure(
    '#F5244F',
    `<path d="M62 62 L120 38 L178 62 L120 86 Z" fill="#263238"/>
     <path d="M92 74 V92 C108 102 132 102 148 92 V74" fill="#263238"/>
     <path d="M178 62 V96" stroke="#FAA64B" stroke-width="5" stroke-linecap="round"/>`,
  ),
  // Teacher: glasses and a pointer.
  'public/assets/images/image 2.png': figure(
    '#008069',
    `<g fill="none" stroke="#263238" stroke-width="5"><circle cx="104" cy="102" r="12"/><circle cx="136" cy="102" r="12"/><path d="M116 102 H124"/></g>
     <path d="M178 226 L222 140" stroke="#8D6E63" stroke-width="7" stroke-linecap="round"/>`,
  ),
  // Librarian: a stack of books.
  'public/assets/images/Librarian.png': figure(
    '#002FD5',
    `<rect x="150" y="196" width="74" height="14" rx="3" fill="#F5244F"/>
     <rect x="156" y="182" width="64" height="14" rx="3" fill="#FAA64B"/>
     <rect x="146" y="168" width="72" height="14" rx="3" fill="#008069"/>`,
  ),
  // Guardian: a suit and a tie.
  'public/assets/images/Businessman.png': figure(
    '#37474F',
    `<path d="M104 170 L120 232 L136 170 Z" fill="#fff"/>
     <path d="M114 172 L120 222 L126 172 Z" fill="#F5244F"/>`,
  ),
};

// drawPictures uses each key as the file name, so the relative keys are made absolute first;
// otherwise they would depend on the current directory. The pictures are written one after
// another, so if one fails, those before it are already on disk and the rejected await ends the
// script with an error.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [resolve(root, path), picture])));
