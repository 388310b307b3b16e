// The three families as local assets; each weight the screens use, every subset (the
// browser fetches only the subsets a text needs).
import '@fontsource/noto-sans-bengali/300.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/500.css';
import '@fontsource/noto-sans-bengali/600.css';
import '@fontsource/noto-sans-bengali/700.css';
import '@fontsource/hind-siliguri/300.css';
import '@fontsource/hind-siliguri/400.css';
import '@fontsource/hind-siliguri/500.css';
import '@fontsource/hind-siliguri/600.css';
import '@fontsource/hind-siliguri/700.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';

/** CSS font-family texts by the names the screens use. */
export const AppFonts = {
  NotoSansBengali: "'Noto Sans Bengali', sans-serif",
  // Bengali glyphs missing from a family fall back to the default family.
  HindSiliguri: "'Hind Siliguri', 'Noto Sans Bengali', sans-serif",
  Inter: "Inter, 'Noto Sans Bengali', sans-serif",
} as const;

export type AppFontFamily = keyof typeof AppFonts;
