// Draws the pictures of the bottom bar, the Menu tab and the permissions page into
// public/assets: node scripts/make_shell_assets.mjs (needs Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * The folder above scripts/, worked out from this module's own URL. A path relative to the working
 * directory would put the pictures elsewhere whenever the script is started from another folder.
 * fileURLToPath also undoes percent-escapes, so a folder with a space in its name still resolves.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The tab icons carry the selected label's gradient; the bar greys them out through
// their alpha, so every inner detail is a hole (even-odd), never a white fill.
const diagonal = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
/**
 * Defines the id g that the tab bodies and the QR scanner picture refer to as url(#g). The
 * gradient is measured on the box of each painted shape, not on the whole canvas, so every one of
 * the Menu tab's four tiles runs from red to orange by itself. The scanner's corner brackets do
 * the same, although they inherit the stroke from their group. To get one sweep across a whole
 * icon, its parts must be subpaths of a single path, as the home tab's house and door are.
 */
const tabGradient = diagonal('g', '#F52B4F', '#FF9700');

/**
 * Bodies are drawn straight onto a 96 × 96 canvas and are not scaled, so they have to keep their
 * own margins. In the Menu tab the tiles span 10 to 44 and 52 to 86, which leaves 10 at each edge
 * and 8 between them. The circle at (69, 27) with radius 17 covers 52 to 86 across and 10 to 44
 * down, the same cell a square tile would fill. A new tab body should paint with url(#g), the one
 * gradient this prefix supplies.
 */
const tab = (body) => ({ width: 96, height: 96, svg: `${tabGradient}${body}` });

/**
 * Has its own id, w, as the menu glyphs get this gradient and not the tab one: a url(#g) inside an
 * icon() body would find no definition. icon() puts it in front of every glyph, including those in
 * flat colours only, such as my_course_icon, where an unused definition paints nothing.
 */
const warm = diagonal('w', '#FAA64B', '#F5244F');

// Menu pictures: 64 × 64 glyphs in a few flat colours.
const icon = (body) => ({ width: 64, height: 64, svg: `${warm}${body}` });

/**
 * Keys are paths below public/. The scanner and the two backgrounds are written out in full
 * because tab() and icon() fix their sizes. Later shapes cover earlier ones, so the scanner's
 * 6-high line at y 57 comes last and crosses the code at its middle, 60. Some numbers belong
 * together: the calculator's tall key runs from 28 to 55 to end level with the last row, 48 + 7.
 * The leaning book turns about (41, 36), its own centre. The checklist's ticks use relative steps,
 * so the second is the first moved down 16, like the bars beside them.
 */
const pictures = {
  'assets/images/homeGred.png': tab(`
    <path fill="url(#g)" fill-rule="evenodd" d="M48 10 L88 44 Q91 47 87 49 H80 V82 Q80 88 74 88 H22 Q16 88 16 82 V49 H9 Q5 47 8 44 Z M39 88 V64 Q39 58 45 58 H51 Q57 58 57 64 V88 Z"/>`),
  'assets/images/courseGred.png': tab(`
    <path fill="url(#g)" fill-rule="evenodd" d="M18 16 H78 Q88 16 88 26 V62 Q88 72 78 72 H18 Q8 72 8 62 V26 Q8 16 18 16 Z M40 30 V58 L62 44 Z"/>
    <rect x="28" y="78" width="40" height="8" rx="4" fill="url(#g)"/>`),
  'assets/images/notificationGred.png': tab(`
    <path fill="url(#g)" d="M48 8 Q53 8 53 14 V17 Q72 21 73 42 V60 L82 70 Q84 74 79 74 H17 Q12 74 14 70 L23 60 V42 Q24 21 43 17 V14 Q43 8 48 8 Z"/>
    <path fill="url(#g)" d="M37 79 H59 Q58 90 48 90 Q38 90 37 79 Z"/>`),
  'assets/images/menuGred.png': tab(`
    <rect x="10" y="10" width="34" height="34" rx="9" fill="url(#g)"/>
    <circle cx="69" cy="27" r="17" fill="url(#g)"/>
    <rect x="10" y="52" width="34" height="34" rx="9" fill="url(#g)"/>
    <rect x="52" y="52" width="34" height="34" rx="9" fill="url(#g)"/>`),
  'assets/images/qr_scanner2x.png': {
    width: 120,
    height: 120,
    svg: `${tabGradient}
      <g fill="none" stroke="url(#g)" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
        <path d="M8 34 V16 Q8 8 16 8 H34"/><path d="M86 8 H104 Q112 8 112 16 V34"/>
        <path d="M112 86 V104 Q112 112 104 112 H86"/><path d="M34 112 H16 Q8 112 8 104 V86"/>
      </g>
      <g fill="#222">
        <path fill-rule="evenodd" d="M26 26 H52 V52 H26 Z M33 33 V45 H45 V33 Z"/>
        <path fill-rule="evenodd" d="M68 26 H94 V52 H68 Z M75 33 V45 H87 V33 Z"/>
        <path fill-rule="evenodd" d="M26 68 H52 V94 H26 Z M33 75 V87 H45 V75 Z"/>
        <rect x="68" y="68" width="10" height="10"/><rect x="84" y="68" width="10" height="10"/>
        <rect x="76" y="76" width="10" height="10"/><rect x="68" y="84" width="10" height="10"/>
        <rect x="84" y="84" width="10" height="10"/>
      </g>
      <rect x="4" y="57" width="112" height="6" rx="3" fill="url(#g)" opacity="0.9"/>`,
  },
  'assets/images/my_course_bg.png': {
    width: 720,
    height: 1480,
    svg: `
      <defs>
        <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#FFF4EA"/><stop offset="0.45" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF7F2"/>
        </linearGradient>
      </defs>
      <rect width="720" height="1480" fill="url(#bg)"/>
      <circle cx="690" cy="60" r="190" fill="#FAA64B" opacity="0.10"/>
      <circle cx="40" cy="330" r="120" fill="#F5244F" opacity="0.05"/>
      <circle cx="640" cy="1300" r="220" fill="#FAA64B" opacity="0.07"/>`,
  },
  'assets/images/conback.png': {
    width: 720,
    height: 1280,
    svg: `
      <rect width="720" height="1280" fill="#FFFFFF"/>
      <path d="M0 0 H720 V260 C560 330 380 200 200 260 C110 290 40 280 0 250 Z" fill="#FAA64B" opacity="0.12"/>
      <path d="M0 1280 H720 V1060 C560 990 400 1110 220 1050 C120 1020 50 1030 0 1060 Z" fill="#24A1F5" opacity="0.08"/>
      <g fill="#F5244F" opacity="0.08"><circle cx="610" cy="520" r="46"/><circle cx="90" cy="820" r="30"/></g>`,
  },
  'assets/icons/CoursesIcon.png': icon(`
    <rect x="10" y="14" width="44" height="10" rx="3" fill="#24A1F5"/>
    <rect x="6" y="28" width="52" height="10" rx="3" fill="url(#w)"/>
    <rect x="10" y="42" width="44" height="10" rx="3" fill="#008069"/>
    <rect x="16" y="16" width="4" height="6" fill="#fff"/><rect x="14" y="30" width="4" height="6" fill="#fff"/><rect x="16" y="44" width="4" height="6" fill="#fff"/>`),
  'assets/icons/my_course_icon.png': icon(`
    <rect x="6" y="12" width="52" height="36" rx="6" fill="#24A1F5"/>
    <path d="M27 21 V39 L41 30 Z" fill="#fff"/>
    <rect x="20" y="52" width="24" height="5" rx="2.5" fill="#24A1F5"/>`),
  'assets/icons/graduation_icon.png': icon(`
    <path d="M32 10 L60 22 L32 34 L4 22 Z" fill="#263238"/>
    <path d="M16 28 V42 Q32 52 48 42 V28 L32 35 Z" fill="#37474F"/>
    <path d="M56 24 V40" stroke="url(#w)" stroke-width="3" stroke-linecap="round"/><circle cx="56" cy="42" r="3.5" fill="url(#w)"/>`),
  'assets/icons/end_course_icon.png': icon(`
    <circle cx="32" cy="32" r="26" fill="#E2136E"/>
    <path d="M20 32 L29 41 L45 24" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`),
  'assets/icons/all_course_icon.png': icon(`
    <rect x="6" y="6" width="23" height="23" rx="5" fill="url(#w)"/><rect x="35" y="6" width="23" height="23" rx="5" fill="#24A1F5"/>
    <rect x="6" y="35" width="23" height="23" rx="5" fill="#008069"/><rect x="35" y="35" width="23" height="23" rx="5" fill="#002FD5"/>`),
  'assets/icons/calculator_icon.png': icon(`
    <rect x="12" y="4" width="40" height="56" rx="6" fill="#37474F"/>
    <rect x="18" y="10" width="28" height="12" rx="2" fill="#B2EBF2"/>
    <g fill="#fff"><rect x="18" y="28" width="7" height="7" rx="1.5"/><rect x="28.5" y="28" width="7" height="7" rx="1.5"/>
    <rect x="18" y="38" width="7" height="7" rx="1.5"/><rect x="28.5" y="38" width="7" height="7" rx="1.5"/>
    <rect x="18" y="48" width="7" height="7" rx="1.5"/><rect x="28.5" y="48" width="7" height="7" rx="1.5"/></g>
    <rect x="39" y="28" width="7" height="27" rx="1.5" fill="url(#w)"/>`),
  'assets/icons/SuggestionIcon.png': icon(`
    <path d="M32 4 C46 4 54 14 54 25 C54 34 48 39 44 44 V48 H20 V44 C16 39 10 34 10 25 C10 14 18 4 32 4 Z" fill="#FFC107"/>
    <rect x="21" y="51" width="22" height="5" rx="2.5" fill="#607D8B"/><rect x="24" y="58" width="16" height="4" rx="2" fill="#607D8B"/>
    <path d="M26 30 L32 36 L38 30" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
  'assets/icons/books_icon.png': icon(`
    <rect x="6" y="12" width="12" height="44" rx="2" fill="#24A1F5"/><rect x="20" y="8" width="12" height="48" rx="2" fill="url(#w)"/>
    <rect x="35" y="14" width="12" height="44" rx="2" fill="#008069" transform="rotate(-14 41 36)"/>
    <rect x="4" y="56" width="56" height="4" rx="2" fill="#5D4037"/>`),
  'assets/icons/checklist.png': icon(`
    <rect x="10" y="8" width="44" height="52" rx="5" fill="#ECEFF1" stroke="#546E7A" stroke-width="3"/>
    <rect x="22" y="4" width="20" height="9" rx="3" fill="#546E7A"/>
    <path d="M17 26 l4 4 l7-7 M17 42 l4 4 l7-7" fill="none" stroke="#008069" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="32" y="25" width="16" height="4" rx="2" fill="#546E7A"/><rect x="32" y="41" width="16" height="4" rx="2" fill="#546E7A"/>`),
  'assets/icons/terms-and-conditions.png': icon(`
    <path d="M12 4 H40 L52 16 V60 H12 Z" fill="#fff" stroke="#455A64" stroke-width="3" stroke-linejoin="round"/>
    <path d="M40 4 V16 H52" fill="#CFD8DC" stroke="#455A64" stroke-width="3" stroke-linejoin="round"/>
    <g fill="#455A64"><rect x="19" y="24" width="26" height="3.5" rx="1.7"/><rect x="19" y="32" width="26" height="3.5" rx="1.7"/><rect x="19" y="40" width="16" height="3.5" rx="1.7"/></g>
    <circle cx="44" cy="50" r="8" fill="url(#w)"/>`),
  'assets/icons/history.png': icon(`
    <path d="M12 32 A20 20 0 1 0 18 18" fill="none" stroke="#24A1F5" stroke-width="6" stroke-linecap="round"/>
    <path d="M8 10 V24 H22" fill="none" stroke="#24A1F5" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M32 20 V33 L41 39" fill="none" stroke="#37474F" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'assets/icons/note.png': icon(`
    <rect x="8" y="8" width="40" height="50" rx="5" fill="#FFF59D" stroke="#F9A825" stroke-width="3"/>
    <g fill="#F9A825"><rect x="15" y="20" width="26" height="3.5" rx="1.7"/><rect x="15" y="29" width="26" height="3.5" rx="1.7"/><rect x="15" y="38" width="16" height="3.5" rx="1.7"/></g>
    <path d="M56 22 L36 50 L32 58 L40 53 L60 26 Z" fill="url(#w)"/>`),
  'assets/icons/exam.png': icon(`
    <rect x="8" y="40" width="48" height="18" rx="5" fill="#37474F"/>
    <path d="M32 6 V38 M20 26 L32 38 L44 26" fill="none" stroke="url(#w)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="46" cy="49" r="3" fill="#8BC34A"/>`),
  'assets/icons/permissions.png': icon(`
    <path d="M32 4 L54 12 V30 C54 44 44 54 32 60 C20 54 10 44 10 30 V12 Z" fill="#008069"/>
    <path d="M22 32 L29 39 L43 25" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  'assets/icons/telephone.png': icon(`
    <path d="M18 6 L26 6 L30 20 L24 25 C27 33 31 37 39 40 L44 34 L58 38 L58 46 C58 52 53 58 46 58 C24 56 8 40 6 18 C6 11 12 6 18 6 Z" fill="url(#w)"/>`),
};

// Resolves each key below public/, so assets/icons/note.png ends up as
// public/assets/icons/note.png under the root, while the width, height and svg go through
// untouched. All the pictures travel in one call, and the await holds the script until
// drawPictures settles, so an error there surfaces as a failed run rather than passing unnoticed.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [resolve(root, 'public', path), picture])));
