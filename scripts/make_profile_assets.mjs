// Draws the pictures of the profile tab, the profile details page, the academic form and
// the settings page into public/assets: node scripts/make_profile_assets.mjs (needs
// Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * Leads from this module's URL up to the folder above scripts/, so the output lands in the same
 * place whatever directory node is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Two gradients in one block, so that a single prefix serves every picture here: w runs
 * diagonally, gold from top to bottom because its x1 and x2 are equal. The ids are what the
 * url(#w) and url(#gold) fills look up, so renaming one means changing those fills too.
 */
const warm = `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/></linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE082"/><stop offset="1" stop-color="#FFA000"/></linearGradient></defs>`;

/**
 * The size sets the canvas only; the body is not scaled to it. A body must be drawn for the size
 * it is given: the gold badge's disc reaches y 91.5 with its stroke, so it passes 96 and would be
 * cut off at the default 64.
 */
const icon = (body, size = 64) => ({ width: size, height: size, svg: `${warm}${body}` });

/**
 * Keys are paths below public/. Paint order counts: in the profile header the stronger wave lies
 * over the fainter one, so where both overlap they cover 1 - 0.70 × 0.45 = 68.5% of the ground,
 * and below the upper wave only 30%. The settings gear turns one tooth about the disc's centre
 * (32, 32) in eight steps of 45 degrees. The tooth spans y 4 to 18 and the disc's top is at 12, so
 * 8 units stick out and 6 overlap, leaving no gap. The join('') keeps the array's commas out of
 * the markup.
 */
const pictures = {
  // The profile tab's header: soft warm waves, the avatar sits on its lower edge.
  'assets/images/profile_bg2.png': {
    width: 720,
    height: 300,
    svg: `${warm}
      <rect width="720" height="300" fill="#FFF3E6"/>
      <path d="M0 0 H720 V190 C600 250 470 170 360 210 C250 250 120 190 0 240 Z" fill="url(#w)" opacity="0.30"/>
      <path d="M0 0 H720 V120 C610 170 500 100 380 140 C260 180 130 110 0 160 Z" fill="url(#w)" opacity="0.55"/>
      <g fill="#fff" opacity="0.35"><circle cx="90" cy="60" r="26"/><circle cx="640" cy="80" r="18"/><circle cx="520" cy="30" r="10"/></g>`,
  },
  'assets/icons/feather-edit_icon.png': icon(`
    <circle cx="32" cy="32" r="30" fill="url(#w)"/>
    <path d="M40 16 L48 24 L27 45 L17 47 L19 37 Z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
    <path d="M35 21 L43 29" stroke="#fff" stroke-width="4"/>`),
  'assets/icons/GoldBadgeIcon.png': icon(
    `
    <path d="M30 6 L44 6 L38 40 L24 40 Z" fill="#E53935"/><path d="M66 6 L52 6 L58 40 L72 40 Z" fill="#1E88E5"/>
    <circle cx="48" cy="60" r="30" fill="url(#gold)" stroke="#F57F17" stroke-width="3"/>
    <circle cx="48" cy="60" r="21" fill="none" stroke="#FFF8E1" stroke-width="3" opacity="0.8"/>
    <path d="M48 45 L52.5 55 L63 55.5 L55 62.5 L57.8 73 L48 67 L38.2 73 L41 62.5 L33 55.5 L43.5 55 Z" fill="#FFF8E1"/>`,
    96,
  ),
  'assets/icons/awesome-book.png': icon(`
    <path d="M10 12 Q10 8 14 8 H46 Q52 8 52 14 V52 H16 Q10 52 10 58 Z" fill="url(#w)"/>
    <path d="M10 58 Q10 52 16 52 H54 V58 H16 Q14 58 14 60 Q14 62 16 62 H54" fill="none" stroke="#F5244F" stroke-width="3"/>
    <rect x="20" y="18" width="24" height="4" rx="2" fill="#fff"/><rect x="20" y="27" width="18" height="4" rx="2" fill="#fff"/>`),
  'assets/images/settings.png': icon(`
    <g fill="url(#w)">
      <circle cx="32" cy="32" r="20"/>
      ${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="27" y="4" width="10" height="14" rx="3" transform="rotate(${a} 32 32)"/>`).join('')}
    </g>
    <circle cx="32" cy="32" r="9" fill="#fff"/>`),
  'assets/icons/delete.png': icon(`
    <rect x="14" y="20" width="36" height="38" rx="5" fill="#F44336"/>
    <rect x="9" y="11" width="46" height="7" rx="3.5" fill="#F44336"/><rect x="25" y="5" width="14" height="8" rx="3" fill="#F44336"/>
    <g fill="#fff"><rect x="22" y="27" width="4" height="24" rx="2"/><rect x="30" y="27" width="4" height="24" rx="2"/><rect x="38" y="27" width="4" height="24" rx="2"/></g>`),
  'assets/icons/add_icon.png': icon(
    `
    <rect x="6" y="16" width="36" height="26" rx="5" fill="url(#w)"/><rect x="16" y="11" width="14" height="8" rx="3" fill="url(#w)"/>
    <circle cx="24" cy="29" r="8" fill="#fff"/><circle cx="24" cy="29" r="4.5" fill="url(#w)"/>`,
    48,
  ),
  // Under the academic form: a cap, books and a certificate on a warm hill.
  'assets/images/academi_bg.png': {
    width: 720,
    height: 300,
    svg: `${warm}
      <path d="M0 220 C160 150 330 170 420 200 C520 232 620 190 720 170 V300 H0 Z" fill="url(#w)" opacity="0.18"/>
      <path d="M0 260 C200 210 420 230 720 240 V300 H0 Z" fill="url(#w)" opacity="0.35"/>
      <g transform="translate(110 150)"><rect width="120" height="22" rx="4" fill="#F5244F"/><rect y="-22" x="10" width="110" height="22" rx="4" fill="#FAA64B"/><rect y="-44" x="0" width="100" height="22" rx="4" fill="#24A1F5"/></g>
      <g transform="translate(330 90)"><path d="M60 0 L120 26 L60 52 L0 26 Z" fill="#37474F"/><path d="M28 38 V64 C44 76 76 76 92 64 V38 L60 52 Z" fill="#455A64"/><path d="M112 30 V62" stroke="#FAA64B" stroke-width="5"/><circle cx="112" cy="66" r="6" fill="#FAA64B"/></g>
      <g transform="translate(520 120)"><rect width="110" height="76" rx="6" fill="#fff" stroke="#FAA64B" stroke-width="4"/><rect x="18" y="18" width="74" height="6" rx="3" fill="#F5C6A0"/><rect x="18" y="32" width="56" height="6" rx="3" fill="#F5C6A0"/><circle cx="84" cy="58" r="10" fill="#F5244F"/></g>`,
  },
};

// Maps every key to an absolute path below public/ and passes the pictures on unchanged. Should
// two keys resolve to the same path, the later one would replace the earlier in the new object.
// Awaiting at the top level makes a failed drawing fail the script.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [resolve(root, 'public', path), picture])));
