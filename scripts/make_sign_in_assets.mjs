// Draws the pictures of the sign-in pages into public/assets, and the sandbox's
// on-boarding pages into sandbox/media: node scripts/make_sign_in_assets.mjs (needs
// Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * The project folder, found from this script's own location: the URL becomes a path, dirname gives
 * the scripts folder and ".." goes one up. The output paths therefore do not depend on the folder
 * the command is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Defines a diagonal orange-to-red gradient and draws nothing itself; shapes pick it up through
 * url(#id), so the id passed in must match those references. With no gradientUnits set, SVG fits
 * the gradient to the bounding box of the shape that uses it, so a thin bar and a large circle
 * both run from orange at the top left towards red at the bottom right.
 */
const gradient = (id) => `
  <defs>
    <linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/>
    </linearGradient>
  </defs>`;

// A phone showing a lecture, the picture the on-boarding page falls back on.
const phoneWithLecture = `
  ${gradient('ob')}
  <rect width="600" height="500" fill="#fff"/>
  <circle cx="300" cy="250" r="215" fill="#FDF1E3"/>
  <rect x="205" y="95" width="190" height="320" rx="26" fill="#fff" stroke="url(#ob)" stroke-width="10"/>
  <rect x="232" y="140" width="136" height="84" rx="10" fill="url(#ob)" opacity="0.9"/>
  <path d="M290 165 L318 182 L290 199 Z" fill="#fff"/>
  <rect x="232" y="246" width="136" height="12" rx="6" fill="#F5C6A0"/>
  <rect x="232" y="270" width="100" height="12" rx="6" fill="#F5C6A0"/>
  <rect x="232" y="294" width="118" height="12" rx="6" fill="#F5C6A0"/>
  <circle cx="300" cy="375" r="14" fill="#FAA64B"/>
  <path d="M85 330 l55 -22 l55 22 l-55 22 z" fill="#F5244F" opacity="0.85"/>
  <path d="M110 343 v26 c20 14 40 14 60 0 v-26" fill="none" stroke="#F5244F" stroke-width="8" opacity="0.85"/>
  <g fill="#FAA64B" opacity="0.55"><circle cx="470" cy="120" r="9"/><circle cx="505" cy="330" r="6"/><circle cx="120" cy="130" r="7"/></g>`;

/**
 * Wraps a body in a 600 × 720 on-boarding page. SVG paints in document order, so the background
 * must come before the body or it would cover it. The gradient's id is "g" because the bodies
 * refer to url(#g); renaming it here alone would leave their shapes without that paint.
 */
const page = (background, body) => ({
  width: 600,
  height: 720,
  svg: `${gradient('g')}<rect width="600" height="720" fill="${background}"/>${body}`,
});

/**
 * Keys are output paths relative to the project folder; values give the canvas size and the inner
 * SVG markup. The keys, not their order, decide which file a picture goes to, so page-3 may stand
 * before page-2. The answer sheet's rows are computed 70 apart: for i = 1 the circle sits at y
 * 285, and the 16-high bar starts at 277 to share that centre and is 100 wide, where even rows get
 * 140.
 */
const pictures = {
  'public/assets/images/bd_flag.png': {
    width: 50,
    height: 50,
    svg: `
      <rect y="8" width="50" height="34" rx="4" fill="#006A4E"/>
      <circle cx="22.5" cy="25" r="10.5" fill="#F42A41"/>`,
  },
  'public/assets/images/on_boarding.PNG': { width: 600, height: 500, svg: phoneWithLecture },
  // Video lectures: a screen with a play button.
  'sandbox/media/onboarding/page-1.png': page(
    '#FFF4E8',
    `
    <circle cx="300" cy="330" r="230" fill="#FDE3C8"/>
    <rect x="110" y="190" width="380" height="250" rx="22" fill="#fff" stroke="url(#g)" stroke-width="10"/>
    <circle cx="300" cy="315" r="62" fill="url(#g)"/>
    <path d="M282 282 L338 315 L282 348 Z" fill="#fff"/>
    <rect x="250" y="440" width="100" height="40" fill="#F5C6A0"/>
    <rect x="190" y="478" width="220" height="18" rx="9" fill="url(#g)"/>
    <g fill="#FAA64B" opacity="0.6"><circle cx="95" cy="130" r="12"/><circle cx="515" cy="150" r="8"/><circle cx="520" cy="560" r="10"/></g>`,
  ),
  // Exam preparation: a checked answer sheet and a pencil.
  'sandbox/media/onboarding/page-3.png': page(
    '#EEF7F2',
    `
    <circle cx="300" cy="340" r="230" fill="#D6EEE1"/>
    <rect x="170" y="150" width="260" height="350" rx="18" fill="#fff" stroke="#008069" stroke-width="8"/>
    ${[0, 1, 2, 3]
      .map(
        (i) => `<circle cx="215" cy="${215 + i * 70}" r="16" fill="none" stroke="#008069" stroke-width="6"/>
    <path d="M206 ${215 + i * 70} l7 7 l13 -14" fill="none" stroke="#F5244F" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="248" y="${207 + i * 70}" width="${140 - (i % 2) * 40}" height="16" rx="8" fill="#A8D5BE"/>`,
      )
      .join('')}
    <g transform="rotate(35 470 470)"><rect x="452" y="330" width="36" height="210" rx="6" fill="url(#g)"/><path d="M452 540 h36 l-18 40 z" fill="#5D4037"/></g>`,
  ),
  // Teachers' classes: a teacher at the board.
  'sandbox/media/onboarding/page-2.png': page(
    '#EEF1FD',
    `
    <circle cx="300" cy="340" r="230" fill="#D9E0FB"/>
    <rect x="95" y="170" width="300" height="200" rx="14" fill="#2E4A3F" stroke="#8D6E63" stroke-width="10"/>
    <path d="M130 300 l40 -50 l35 30 l45 -65" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="270" y="215" width="95" height="12" rx="6" fill="#fff" opacity="0.8"/>
    <rect x="270" y="245" width="70" height="12" rx="6" fill="#fff" opacity="0.8"/>
    <circle cx="440" cy="292" r="38" fill="#F5C6A0"/>
    <path d="M402 284 C404 250 476 250 478 284 C470 266 410 266 402 284 Z" fill="#3E2723"/>
    <path d="M380 500 C380 300 500 300 500 500 Z" fill="url(#g)"/>
    <path d="M410 380 L350 330" stroke="#FAA64B" stroke-width="22" stroke-linecap="round"/>
    <rect x="230" y="370" width="30" height="120" fill="#8D6E63"/>
    <g fill="#002FD5" opacity="0.35"><circle cx="110" cy="540" r="10"/><circle cx="520" cy="150" r="8"/></g>`,
  ),
};

// Turns the relative keys into absolute paths before drawing, so
// "public/assets/images/bd_flag.png" lands under the project folder. The await makes a failed
// drawing end the script with an error.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [resolve(root, path), picture])));
