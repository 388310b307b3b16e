// Draws the app's own pictures, terms PDF and points sound into public/assets.
// The pictures are SVG drawn here and rasterised by Debian's Chromium, so run it on a
// machine that has one: node scripts/make_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chimeWav } from './chime.mjs';
import { drawPictures } from './draw_pictures.mjs';
import { textPdf } from './pdf_writer.mjs';

/**
 * Found from the module's location rather than the current directory, so the script can be started
 * from anywhere.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Turns a path below public/ into an absolute one and creates its folder on the way, because
 * writeFileSync does not create missing folders. For example, 'assets/audio/got_points.mp3'
 * becomes public/assets/audio/got_points.mp3 under the project root.
 */
const out = (path) => {
  const file = resolve(root, 'public', path);
  mkdirSync(dirname(file), { recursive: true });
  return file;
};

/**
 * Keys are relative to public/, because they go through out() below. Several drawings use the
 * gradient id "g" with different colours; that works because drawPictures replaces the page's
 * content for each picture, so two of them are never in one document. In exam_bg the dots form a
 * grid of 4 columns and 3 rows, 22 pixels apart: i = 7 gives column 3, row 1, so cx = 470 + 66 =
 * 536 and cy = 120 + 22 = 142. A drawing without a full-size rect, such as back-left, keeps a
 * transparent background.
 */
const pictures = {
  'assets/icons/back-left.png': {
    width: 96,
    height: 96,
    svg: `<path d="M60 20 L32 48 L60 76" fill="none" stroke="#1f1f1f" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/Home_Shape-01.png': {
    width: 500,
    height: 440,
    svg: `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/>
        </linearGradient>
      </defs>
      <path d="M120 0 H500 V360 C430 420 330 400 300 330 C270 255 330 200 270 140 C215 85 120 95 120 0 Z" fill="url(#g)" opacity="0.18"/>
      <path d="M230 0 H500 V250 C450 300 380 280 370 220 C360 160 410 120 360 70 C320 30 240 50 230 0 Z" fill="url(#g)" opacity="0.45"/>
      <circle cx="455" cy="300" r="18" fill="#FAA64B" opacity="0.5"/>
      <circle cx="300" cy="40" r="10" fill="#F5244F" opacity="0.35"/>`,
  },
  'assets/images/course_details_bg.png': {
    width: 720,
    height: 260,
    svg: `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/>
        </linearGradient>
      </defs>
      <rect width="720" height="260" fill="url(#g)"/>
      <circle cx="640" cy="40" r="120" fill="#fff" opacity="0.10"/>
      <circle cx="90" cy="230" r="90" fill="#fff" opacity="0.08"/>
      <path d="M0 200 C180 150 320 250 720 180 V260 H0 Z" fill="#fff" opacity="0.18"/>`,
  },
  'assets/images/exam_bg.png': {
    width: 720,
    height: 240,
    svg: `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#24A1F5"/><stop offset="1" stop-color="#002FD5"/>
        </linearGradient>
      </defs>
      <rect width="720" height="240" fill="url(#g)"/>
      <circle cx="620" cy="30" r="110" fill="#fff" opacity="0.10"/>
      <path d="M0 190 C200 140 360 230 720 170 V240 H0 Z" fill="#fff" opacity="0.15"/>
      <g fill="#fff" opacity="0.25">${Array.from({ length: 12 }, (_, i) => `<circle cx="${470 + (i % 4) * 22}" cy="${120 + Math.floor(i / 4) * 22}" r="4"/>`).join('')}</g>`,
  },
  'assets/images/coming_soon.png': {
    width: 482,
    height: 400,
    svg: `
      <rect width="482" height="400" fill="#fff"/>
      <circle cx="241" cy="205" r="165" fill="#FDF1E3"/>
      <g fill="#E6A760" opacity="0.6">
        <circle cx="90" cy="90" r="5"/><circle cx="400" cy="70" r="6"/><circle cx="420" cy="250" r="4"/><circle cx="70" cy="280" r="4"/>
      </g>
      <path d="M116 330 a34 34 0 0 1 60 -24 a44 44 0 0 1 84 8 a30 30 0 0 1 46 26 z" fill="#fff"/>
      <g transform="rotate(35 241 200)">
        <path d="M241 60 C285 100 295 170 285 250 H197 C187 170 197 100 241 60 Z" fill="#fff" stroke="#E6A760" stroke-width="6"/>
        <circle cx="241" cy="150" r="24" fill="#FDF1E3" stroke="#E6A760" stroke-width="6"/>
        <path d="M197 210 L160 265 L200 255 Z M285 210 L322 265 L282 255 Z" fill="#E6A760"/>
        <path d="M215 255 H267 C262 300 252 320 241 345 C230 320 220 300 215 255 Z" fill="#FF6600" opacity="0.85"/>
        <path d="M228 255 H254 C251 283 246 295 241 310 C236 295 231 283 228 255 Z" fill="#FAA64B"/>
      </g>`,
  },
};

/**
 * Each pair is a number, larger for the title than for the clauses, and one line of text.
 * Sentences are broken into lines by hand, and a continuation line starts with three spaces to
 * line up behind the clause number, so rewording a clause means breaking its lines again.
 */
function termsPdf() {
  return textPdf([
    [18, 'Pathora Lite: Terms And Conditions'],
    [11, ''],
    [11, '1. Using the app. Pathora Lite is a learning app for diploma students. By'],
    [11, '   signing in you agree to use it for your own study only.'],
    [11, '2. Your account. Keep your mobile number and one-time codes to yourself.'],
    [11, '   One account belongs to one student.'],
    [11, '3. Courses and payments. A package opens the content of its semester for'],
    [11, '   the time shown when you buy it. Payments are made through the gateway.'],
    [11, '4. Content. Lectures, notes and books are for your personal study; do not'],
    [11, '   copy, record or share them.'],
    [11, '5. Points and coupons. Points and coupon earnings follow the rules shown'],
    [11, '   in the app and may change.'],
    [11, '6. Privacy. We keep the data the app needs to serve you and never sell it.'],
    [11, '7. Changes. These terms may be updated; the app shows the current version.'],
  ]);
}

/** A short rising two-note chime. */
const pointsChime = () =>
  chimeWav([
    [880, 0, 0.16],
    [1318.5, 0.12, 0.38],
  ], 0.4);

// The PDF and the sound are built without a browser and written first, so both exist even if
// Chromium then fails to start.
writeFileSync(out('assets/images/Terms_Conditions.pdf'), termsPdf());
console.log('wrote assets/images/Terms_Conditions.pdf');
// Named as the app refers to it; Chromium and Android's WebView sniff the WAV inside.
writeFileSync(out('assets/audio/got_points.mp3'), pointsChime());
// The file just written holds 0.4 s at 22050 samples a second: 8820 samples of two bytes plus the
// 44-byte header, 17684 bytes. Its two notes overlap from 0.12 to 0.16 s; each peaks at no more
// than 0.45, so their sum stays below the clipping limit of 1.
console.log('wrote assets/audio/got_points.mp3');
// The keys pass through out(), which makes them absolute under public/. Awaiting the call lets a
// drawing error fail the script.
await drawPictures(Object.fromEntries(Object.entries(pictures).map(([path, picture]) => [out(path), picture])));
