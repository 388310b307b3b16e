// Draws the pictures of the notes, notebook and syllabus pages into public/assets:
// node scripts/make_study_assets.mjs (needs Debian's Chromium).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPictures } from './draw_pictures.mjs';

/**
 * Resolved from the script's own path rather than the working directory, so the command writes to
 * the same place wherever it is run.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Two gradients shared by the pictures below: "w" colours the header and footer waves, "p" the
 * notebook cover. Each picture is its own SVG, so this has to be placed in every one that uses
 * url(#w) or url(#p); an unused definition paints nothing.
 */
const warm = `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#D27005"/></linearGradient>
  <linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8A5B"/><stop offset="1" stop-color="#F5244F"/></linearGradient></defs>`;

// A header 720 × 240 (shown 120 high) whose lower edge curves; the page lays its back
// button and title over it, so the motif keeps to the right edge.
const header = (motif) => ({
  width: 720,
  height: 240,
  svg: `${warm}
    <path d="M0 0 H720 V190 C560 240 420 180 300 205 C190 228 90 220 0 200 Z" fill="url(#w)"/>
    <path d="M0 0 H720 V150 C600 190 470 140 350 165 C230 190 110 170 0 180 Z" fill="#fff" opacity="0.12"/>
    <g transform="translate(640 28) scale(0.45)" opacity="0.55">${motif}</g>`,
});

/**
 * Three books standing on a common base line: top plus height is 170 for each. The drawing is 154
 * wide in its own units; header scales it by 0.45 and moves it to x 640, so it ends near x 709 of
 * 720. A motif wider than about 177 units would be cut off at the right edge.
 */
const books = `<g>
    <rect x="0" y="40" width="46" height="130" rx="6" fill="#fff" opacity="0.85"/>
    <rect x="54" y="20" width="46" height="150" rx="6" fill="#FFE0B2"/>
    <rect x="108" y="55" width="46" height="115" rx="6" fill="#fff" opacity="0.7"/>
    <rect x="8" y="70" width="30" height="6" rx="3" fill="#D27005"/><rect x="62" y="50" width="30" height="6" rx="3" fill="#D27005"/>
    <rect x="116" y="85" width="30" height="6" rx="3" fill="#D27005"/></g>`;

/**
 * A sheet with three ticked rows, where y is the middle of a row. For y = 85 the tick runs from 85
 * down to 90 and up to 80, and the 10-high bar starts at 80 to stay centred on the circle.
 */
const checklist = `<g>
    <rect x="0" y="0" width="140" height="180" rx="14" fill="#fff" opacity="0.9"/>
    ${[40, 85, 130].map((y) => `<circle cx="30" cy="${y}" r="11" fill="#FAA64B"/><path d="M24 ${y} L29 ${y + 5} L37 ${y - 5}" fill="none" stroke="#fff" stroke-width="3"/><rect x="52" y="${y - 5}" width="66" height="10" rx="5" fill="#FFCC80"/>`).join('')}</g>`;

// A footer 720 × 200: waves rising from the bottom edge.
const footer = (opacity) => ({
  width: 720,
  height: 200,
  svg: `${warm}
    <path d="M0 200 V110 C140 60 260 150 400 110 C520 76 620 60 720 90 V200 Z" fill="url(#w)" opacity="${opacity}"/>
    <path d="M0 200 V150 C160 110 300 180 460 140 C580 110 660 120 720 130 V200 Z" fill="url(#w)"/>`,
});

/**
 * Keys are relative to public/. The two checklist headers are the same picture under two names,
 * and the two footers differ only in how strongly the rear wave shows. On the notebook cover the
 * rings span x 10 to 38, so they straddle the cover's left edge at 22 and look threaded through
 * it.
 */
const pictures = {
  'assets/images/notebook_bg.png': header(books),
  'assets/images/booklist_app_title_image.png': header(checklist),
  'assets/images/booklist_details_top_bg.png': header(checklist),
  'assets/images/booklist_flooter_bg.png': footer(0.35),
  'assets/images/booklist_details_footer_bg.png': footer(0.25),
  // A spiral notebook's cover, the card picture of a subject's notes.
  'assets/icons/note_cover.png': {
    width: 160,
    height: 200,
    svg: `${warm}
      <rect x="22" y="8" width="130" height="184" rx="12" fill="url(#p)"/>
      <rect x="22" y="8" width="26" height="184" rx="10" fill="#000" opacity="0.12"/>
      ${[30, 62, 94, 126, 158].map((y) => `<rect x="10" y="${y}" width="28" height="9" rx="4.5" fill="#ECEFF1" stroke="#90A4AE" stroke-width="2"/>`).join('')}
      <rect x="62" y="48" width="74" height="40" rx="6" fill="#fff" opacity="0.92"/>
      <rect x="72" y="60" width="54" height="6" rx="3" fill="#F5244F" opacity="0.7"/><rect x="72" y="72" width="38" height="6" rx="3" fill="#F5244F" opacity="0.4"/>`,
  },
  // Stands in for a notebook's cover picture that does not load.
  'assets/images/suggetion_image_bg.png': {
    width: 300,
    height: 225,
    svg: `${warm}
      <rect width="300" height="225" fill="#FFF3E6"/>
      <path d="M0 225 V160 C80 130 160 190 300 150 V225 Z" fill="url(#w)" opacity="0.35"/>
      <g transform="translate(118 52)"><path d="M0 0 H46 L64 18 V96 H0 Z" fill="#fff" stroke="#FAA64B" stroke-width="4" stroke-linejoin="round"/>
      <path d="M46 0 V18 H64" fill="none" stroke="#FAA64B" stroke-width="4" stroke-linejoin="round"/>
      ${[36, 52, 68].map((y) => `<rect x="12" y="${y}" width="40" height="6" rx="3" fill="#FFCC80"/>`).join('')}</g>`,
  },
};

// Adds public/ to each key here, which is why the keys above start at assets/. An absolute path
// keeps the result independent of the working directory.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [resolve(root, 'public', path), picture])));
