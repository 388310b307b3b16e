import type { HtmlTagDescriptor } from 'vite';

/**
 * The font files a first route's text is drawn in: the app's family, Latin letters, in the
 * weights of on-boarding's button and version line. A font is only asked for once its text
 * is laid out, which on a first start is after the first route's reply has come; asked for
 * by the page, it arrives beside the app's code instead of competing with the first picture.
 */
export const FIRST_FONTS = ['noto-sans-bengali-latin-400-normal', 'noto-sans-bengali-latin-600-normal'];

type FileLike = { type: string; fileName: string };

export function fontPreloadTags(bundle: Record<string, FileLike>, base: string, fonts: readonly string[] = FIRST_FONTS): HtmlTagDescriptor[] {
  const files = Object.values(bundle).filter((f) => f.type === 'asset' && f.fileName.endsWith('.woff2'));
  return fonts.map((font) => {
    const file = files.find((f) => f.fileName.split('/').pop()!.startsWith(`${font}-`));
    if (!file) throw new Error(`No font file for ${font}: see release/font_preload.ts`);
    return { tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${base}${file.fileName}` }, injectTo: 'head' };
  });
}
