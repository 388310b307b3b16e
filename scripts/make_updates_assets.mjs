// Draws the pictures of the Updates tab and its details page into public/assets, the
// sandbox's notice pictures into sandbox/media/notifications, and writes the Android
// channel's sound: node scripts/make_updates_assets.mjs (needs Debian's Chromium).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chimeWav } from './chime.mjs';
import { drawPictures } from './draw_pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Makes a project-relative path absolute; the picture keys and the sound file both go through it.
 */
const at = (path) => resolve(root, path);

/**
 * A bell drawn around the origin, so scaling leaves its centre in place and (cx, cy) is where that
 * centre lands. With cy 170 and s 2.6, the top at -40 comes to y 66 and the clapper's end at 42 to
 * about y 279.
 */
const bell = (cx, cy, s, fill) => `
  <g transform="translate(${cx} ${cy}) scale(${s})" fill="${fill}">
    <path d="M0 -40 Q5 -40 5 -34 V-31 Q24 -27 25 -6 V12 L34 22 Q36 26 31 26 H-31 Q-36 26 -34 22 L-25 12 V-6 Q-24 -27 -5 -31 V-34 Q-5 -40 0 -40 Z"/>
    <path d="M-11 31 H11 Q10 42 0 42 Q-10 42 -11 31 Z"/>
  </g>`;

/**
 * The keys are already absolute, so this object goes to drawPictures as it is. Each picture starts
 * with a rectangle over its whole canvas; the JPEG needs that most, as the format has no
 * transparency.
 */
const pictures = {
  [at('public/assets/images/notification.jpg')]: {
    width: 720,
    height: 360,
    svg: `
      <defs><linearGradient id="n" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FAA64B"/><stop offset="1" stop-color="#F5244F"/></linearGradient></defs>
      <rect width="720" height="360" fill="url(#n)"/>
      <circle cx="610" cy="60" r="120" fill="#ffffff" opacity="0.12"/>
      <circle cx="90" cy="330" r="150" fill="#ffffff" opacity="0.10"/>
      ${bell(360, 170, 2.6, '#ffffff')}
      <circle cx="418" cy="92" r="20" fill="#FFC107" stroke="#ffffff" stroke-width="6"/>`,
  },
  [at('public/assets/images/smart_book_bg.png')]: {
    width: 720,
    height: 200,
    svg: `
      <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE9D6"/><stop offset="1" stop-color="#FFD4DC"/></linearGradient></defs>
      <rect width="720" height="200" fill="url(#s)"/>
      <circle cx="660" cy="20" r="90" fill="#F5244F" opacity="0.08"/>
      <circle cx="40" cy="190" r="80" fill="#FAA64B" opacity="0.12"/>
      <path d="M0 170 Q360 120 720 170 V200 H0 Z" fill="#ffffff" opacity="0.7"/>`,
  },
  [at('sandbox/media/notifications/live-class.png')]: {
    width: 400,
    height: 240,
    svg: `
      <rect width="400" height="240" fill="#1E3A5F"/>
      <rect x="60" y="40" width="280" height="160" rx="14" fill="#F5F7FA"/>
      <path d="M175 85 V155 L235 120 Z" fill="#F5244F"/>
      <circle cx="330" cy="40" r="22" fill="#F5244F"/><rect x="318" y="34" width="24" height="12" rx="3" fill="#fff"/>`,
  },
  [at('sandbox/media/notifications/new-course.png')]: {
    width: 400,
    height: 240,
    svg: `
      <rect width="400" height="240" fill="#2E7D32"/>
      <path d="M200 50 L330 100 L200 150 L70 100 Z" fill="#FFFFFF"/>
      <path d="M120 120 V165 Q200 200 280 165 V120 L200 150 Z" fill="#C8E6C9"/>
      <rect x="318" y="100" width="6" height="60" fill="#FFC107"/>`,
  },
};

// Awaited before the sound is written, so a failed drawing ends the script and leaves the sound
// file as it was.
await drawPictures(pictures);

// The notification channel's sound: a falling two-note chime.
const chime = () =>
  chimeWav([
    [1318.5, 0, 0.18],
    [987.8, 0.14, 0.42],
  ], 0.5);

/**
 * Android names a raw resource after its file without the extension, so renaming this file changes
 * the resource name that a channel must refer to.
 */
const sound = at('android/app/src/main/res/raw/notification.wav');
// Creates missing parent folders and accepts existing ones; writeFileSync does not create folders
// itself.
mkdirSync(dirname(sound), { recursive: true });
writeFileSync(sound, chime());
console.log(`wrote ${sound}`);
