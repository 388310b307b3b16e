// Draws the pictures of the bundle and payment pages into public/assets, and the sandbox's
// teacher portraits into sandbox/media/teachers: node scripts/make_purchase_assets.mjs
// (needs Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const warm = `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/></linearGradient>
  <linearGradient id="i" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5C6BC0"/><stop offset="1" stop-color="#283593"/></linearGradient></defs>`;

// Price tags on the right of a header 720 × 240 (shown 120 high); the title sits at the left.
const tags = `<g>
  <path d="M0 30 L60 0 H150 V120 H60 Z" fill="#fff" opacity="0.9"/><circle cx="40" cy="30" r="10" fill="#F5244F"/>
  <rect x="75" y="35" width="55" height="10" rx="5" fill="#FAA64B"/><rect x="75" y="60" width="40" height="10" rx="5" fill="#FFCC80"/>
  <path d="M40 120 L100 90 H190 V210 H100 Z" fill="#FFE0B2"/><circle cx="80" cy="120" r="10" fill="#fff"/>
  <rect x="115" y="125" width="55" height="10" rx="5" fill="#F5244F" opacity="0.7"/></g>`;

const pictures = {
  'assets/images/coursePaymentBg.png': {
    width: 720,
    height: 240,
    svg: `${warm}
      <path d="M0 0 H720 V190 C560 240 420 180 300 205 C190 228 90 220 0 200 Z" fill="url(#w)"/>
      <path d="M0 0 H720 V150 C600 190 470 140 350 165 C230 190 110 170 0 180 Z" fill="#fff" opacity="0.12"/>
      <g transform="translate(560 18) scale(0.8)" opacity="0.6">${tags}</g>`,
  },
  // Stands in for a bundle banner of the home and package lists that does not load.
  'assets/images/slider1.png': {
    width: 600,
    height: 300,
    svg: `${warm}
      <rect width="600" height="300" fill="url(#w)"/>
      <circle cx="520" cy="40" r="120" fill="#fff" opacity="0.12"/><circle cx="80" cy="300" r="140" fill="#fff" opacity="0.1"/>
      <g transform="translate(210 70)">
        <rect x="0" y="20" width="80" height="120" rx="8" fill="#fff" opacity="0.9"/>
        <rect x="50" y="0" width="80" height="140" rx="8" fill="#FFE0B2"/>
        <rect x="100" y="30" width="80" height="110" rx="8" fill="#fff" opacity="0.75"/>
        ${[50, 70, 90].map((y) => `<rect x="65" y="${y}" width="50" height="8" rx="4" fill="#F5244F" opacity="0.6"/>`).join('')}
      </g>`,
  },
  // The app's mark: an open book in a ring, drawn on the bundle cards whose banner fails.
  'assets/images/pathora_logo.png': {
    width: 240,
    height: 240,
    svg: `${warm}
      <circle cx="120" cy="120" r="110" fill="url(#i)"/>
      <circle cx="120" cy="120" r="92" fill="none" stroke="#fff" stroke-width="6" opacity="0.5"/>
      <path d="M50 85 C80 70 105 75 120 92 C135 75 160 70 190 85 V165 C160 150 135 155 120 172 C105 155 80 150 50 165 Z" fill="#fff"/>
      <path d="M120 92 V172" stroke="url(#w)" stroke-width="6"/>`,
  },
};

await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [resolve(root, 'public', path), picture])));

// A head-and-shoulders figure on a coloured ground, as the course's teachers list shows them.
const portrait = (ground, clothes) => ({
  width: 160,
  height: 160,
  svg: `
    <rect width="160" height="160" fill="${ground}"/>
    <path d="M20 160 C24 118 52 104 80 104 C108 104 136 118 140 160 Z" fill="${clothes}"/>
    <circle cx="80" cy="70" r="30" fill="#F1C27D"/>
    <path d="M50 66 C50 38 110 38 110 66 C104 52 56 52 50 66 Z" fill="#3E2723"/>`,
});

await drawPictures({
  [resolve(root, 'sandbox/media/teachers/saiful.png')]: portrait('#BBDEFB', '#1565C0'),
  [resolve(root, 'sandbox/media/teachers/nasrin.png')]: portrait('#F8BBD0', '#AD1457'),
});
